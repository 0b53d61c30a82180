import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { ServiceError } from '../../../core/dio/service_error';
import { LatestCall } from '../../../core/latest_call';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { BaseRequest } from '../../../core/model/base_request';
import { ProviderBase } from '../../../core/provider_base';
import { TextController } from '../../../core/widgets/text_controller';
import type { BannerListItem } from '../model/add_cash_banner_response';
import type { PromoCodeData } from '../model/promo_code_response';
import { TransactionRepository } from '../repository/transaction_repository';
import { TransactionApiService } from '../service/transaction_api_service';

/** The red toast of APPLY with nothing typed. */
export const enterPromoCodeText = 'Please enter promo code';

/**
 * What Add cash offers: the promotion code, the banners, and the promotion-code field's text,
 * which lives here so it survives between visits. Each visit reloads the code and the banners;
 * when visits overlap, only the newest load applies its replies.
 */
export class AddCashProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): AddCashProvider {
    return new AddCashProvider(new TransactionRepository(new TransactionApiService(sharedDio())));
  }

  readonly promoCodeController = new TextController();
  /** The banners of the last status-1 reply; no page shows them. */
  banners: readonly BannerListItem[] = [];
  /** The code the page offers. */
  promoCode?: PromoCodeData;

  private readonly latest = new LatestCall();

  constructor(private readonly repository: TransactionRepository) {
    super();
    this.onDispose(() => this.promoCodeController.dispose());
  }

  /**
   * Loads the offered code and the banners together under the loader; at most one red toast,
   * for the first failure (the code's before the banners'), and none for a visit that a newer
   * one has overtaken. Never rejects.
   */
  async init(): Promise<void> {
    const isLatest = this.latest.begin();
    await this.runAction(
      async (wait) => {
        const [code, banners] = await wait(
          Promise.allSettled([this.getPromoCode(isLatest), this.getCashBanner(isLatest)]),
        );
        if (code.status === 'rejected') throw code.reason;
        if (banners.status === 'rejected') throw banners.reason;
      },
      // A visit that a newer one overtook holds no loader and reports nothing.
      { exclusive: false, isCurrent: isLatest },
    );
  }

  /**
   * Rejects on a failure, which `init` reports. An overtaken load is looked at no further: its
   * reply is neither stored nor counted as a failure.
   */
  async getPromoCode(isLatest: () => boolean = () => true): Promise<void> {
    const reply = await this.repository.getPromoCode();
    if (!isLatest() || this.isDisposed) return;
    if (reply.status !== 1) return;
    if (!reply.result) throw new ServiceError('No promo code in the reply');
    const codes = reply.result.data;
    if (codes?.length === 0) throw new ServiceError('No promo code in the reply');
    // "result" without "data": the server offers no code any more.
    this.promoCode = codes?.[0];
    this.notifyListeners();
  }

  /** Rejects on a failure, which `init` reports. */
  async getCashBanner(isLatest: () => boolean = () => true): Promise<void> {
    const request = new BaseRequest({ user_id: await AppPreference.shared.getUserId() });
    const reply = await this.repository.getCashBanners(request);
    if (reply.status !== 1 || !isLatest() || this.isDisposed) return;
    this.banners = reply.result ?? [];
    this.notifyListeners();
  }

  /**
   * Checks the typed code. Nothing typed: a red toast, nothing sent. A check already out takes
   * no second tap. Only an accepted code says anything; a refusal or a failure is silent.
   */
  verifyPromoCode(): Promise<void> {
    const code = this.promoCodeController.text.trim();
    if (!code) {
      AppToast.showErrorToast(enterPromoCodeText);
      return Promise.resolve();
    }
    return this.runAction(
      async (wait) => {
        const reply = await wait(this.repository.verifyPromoCode(new BaseRequest({ promo_code: code })));
        if (reply.status === 1) AppToast.showSuccessToast(reply.message ?? '');
      },
      { lane: 'verify', loader: false, onError: () => undefined },
    ).then(() => undefined);
  }
}
