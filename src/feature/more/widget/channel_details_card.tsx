/*
 * Renders one channel of a list owned by the parent. The two texts go directly into the
 * controllers it is given, whereas a type choice or a removal is reported through callbacks with
 * the card's index. The card stores nothing itself, so a new type shows only when the parent
 * passes it back.
 */
import { X } from 'lucide-react';
import { AppConstants } from '../../../core/constants/app_constants';
import { CustomDropdown } from '../../../core/widgets/custom_dropdown';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { lengthLimit } from '../../../core/widgets/input_formatters';
import type { TextController } from '../../../core/widgets/text_controller';
import styles from './channel_details_card.module.css';

/**
 * Applied to the name only; the URL field has no length limit.
 */
const nameFormatters = [lengthLimit(35)];

export interface ChannelDetailsCardProps {
  /** The card's position in the list. */
  index: number;
  channelNameController: TextController;
  channelUrlController: TextController;
  /**
   * Undefined until a type is chosen; the dropdown then shows its hint.
   */
  selectedType: string | undefined;
  onTypeChanged: (index: number, type: string) => void;
  /**
   * Receives the index from the current render, so the parent must pass an up-to-date one after a
   * removal.
   */
  onRemove: (index: number) => void;
}

/** One promotion channel: its type, name and address. */
export function ChannelDetailsCard({
  index,
  channelNameController,
  channelUrlController,
  selectedType,
  onTypeChanged,
  onRemove,
}: ChannelDetailsCardProps) {
  // The section's label makes it a region that can be found by name. The type caption is a plain
  // span and does not name the dropdown, while the text fields sit inside their labels.
  return (
    <section className={styles.card} aria-label="Channel Details">
      <div className={styles.top}>
        <h3 className={styles.heading}>Channel Details</h3>
        <button
          type="button"
          className={styles.remove}
          aria-label="Remove channel"
          onClick={() => onRemove(index)}
        >
          <X size={20} color="#000000" />
        </button>
      </div>
      <span className={styles.label}>Select Channel Type</span>
      <CustomDropdown
        items={AppConstants.channelTypes}
        value={selectedType}
        hint="Select Channel Type"
        onChanged={(type) => onTypeChanged(index, type)}
      />
      <label className={styles.field}>
        <span className={styles.label}>Channel Name</span>
        <CustomTextFormField
          controller={channelNameController}
          hint="Channel Name"
          padding={0}
          inputFormatters={nameFormatters}
        />
      </label>
      <label className={styles.field}>
        <span className={styles.label}>Channel URL</span>
        <CustomTextFormField
          controller={channelUrlController}
          hint="Channel URL"
          keyboardType="url"
          padding={0}
        />
      </label>
    </section>
  );
}
