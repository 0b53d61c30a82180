import { AppToast } from '../../../core/app_toast';
import { AppConfig } from '../../../core/constants/app_config';
import { getIt } from '../../../core/dependency_injection/locator';
import { DioClient } from '../../../core/dio/client/dio_client';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { asJsonObject } from '../../../core/model/json_reader';
import type { NavigatorHandle } from '../../../core/navigation_service';
import { ProviderBase } from '../../../core/provider_base';
import { TextController } from '../../../core/widgets/text_controller';
import { AddChannelModel } from '../model/add_channel_model';
import { PromoteAppRequest } from '../model/promote_app_request';
import { PromoteResponse } from '../model/promote_response';

/** The shared HTTP client's type, named without reaching for the HTTP library here. */
type HttpClient = DioClient['dio'];

/** What the request needs of the page that sent it. */
export interface PromotePage extends Pick<NavigatorHandle, 'pop'> {
  readonly mounted: boolean;
}

/**
 * The promote-app form and its one request. The fields and the cards live here, so they are
 * still there on the next visit (a logout's reset drops this provider with them). There is no
 * repository: the request goes out on the shared client directly.
 */
export class PromoteAppDetailsProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): PromoteAppDetailsProvider {
    return new PromoteAppDetailsProvider();
  }

  readonly fullNameController = new TextController();
  readonly emailController = new TextController();
  readonly mobileController = new TextController();
  readonly cityController = new TextController();
  /** The channel cards in screen order; each `index` equals its position. */
  channels: readonly AddChannelModel[] = [];
  /** The chosen state; none until one is chosen. */
  selectedState: string | undefined;
  private client: HttpClient | undefined;

  /** Without a client, the shared one comes from the locator on first use. */
  constructor(dio?: HttpClient) {
    super();
    this.client = dio;
  }

  get dio(): HttpClient {
    this.client ??= getIt.get(DioClient).dio;
    return this.client;
  }

  setDropDownValue(state: string): void {
    this.selectedState = state;
    this.notifyListeners();
  }

  /** A new empty card at the end. */
  addChannel(): void {
    this.channels = [...this.channels, new AddChannelModel(this.channels.length)];
    this.notifyListeners();
  }

  /** Removes the card at `index`; the later cards move up one place. */
  removeChannel(index: number): void {
    if (index < 0 || index >= this.channels.length) return;
    const rest = this.channels.filter((_, i) => i !== index);
    rest.forEach((channel, i) => {
      channel.index = i;
    });
    this.channels = rest;
    this.notifyListeners();
  }

  setChannelType(index: number, type: string): void {
    const channel = this.channels[index];
    if (!channel) return;
    channel.selectedType = type;
    this.notifyListeners();
  }

  /**
   * Sends the form. While a request runs a further call sends nothing, so a double tap on
   * "Submit" makes one request. Status 1 (the number): the request is remembered, "Updated
   * Successfully", and the page closes; another status: its message, and the form stays;
   * a failure: one red toast, and the form stays.
   */
  async updatePromoteAppDetails(page: PromotePage): Promise<void> {
    await this.runAction(
      async (wait) => {
        const userId = await wait(AppPreference.shared.getUserId());
        // Built afresh from the cards each time, so a second submit sends each channel once.
        const request = new PromoteAppRequest(
          userId,
          this.fullNameController.text,
          this.emailController.text,
          this.mobileController.text,
          this.selectedState ?? '',
          this.cityController.text,
          this.channels.map((channel) => channel.toChannelDetail()),
        );
        const response = await wait(
          this.dio.post<unknown>(AppConfig.apiUrl + '/api/auth/addPromoteBasicDetails', request.toJson()),
        );
        const reply = PromoteResponse.fromJson(asJsonObject(response.data));
        if (!reply.isSuccess) {
          AppToast.showSuccessToast(reply.message ?? '');
          return;
        }
        await wait(AppPreference.shared.setIsPromoterRequest(1));
        AppToast.showSuccessToast('Updated Successfully');
        // The user may have left the page while the request ran: then there is nothing to close.
        if (page.mounted) page.pop();
      },
      { lane: 'submit', loader: false },
    );
  }
}
