import { TextController } from '../../../core/widgets/text_controller';
import { ChannelDetailModel } from './channel_detail_model';

let lastId = 0;

/** One channel card of the promote form: its own two fields and its chosen type. */
export class AddChannelModel {
  /** Never reused: the card's key, so removing one card leaves the others' fields in place. */
  readonly id = ++lastId;
  readonly nameController = new TextController();
  readonly urlController = new TextController();
  /** The chosen channel type; none until one is chosen. */
  selectedType: string | undefined;

  constructor(
    /** The card's position in the list, kept in step with it. */
    public index: number,
  ) {}

  /** The entry as the request sends it, from the texts as they are now. */
  toChannelDetail(): ChannelDetailModel {
    return new ChannelDetailModel(
      this.nameController.text,
      this.urlController.text,
      this.selectedType ?? null,
    );
  }
}
