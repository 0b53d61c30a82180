import styles from './rich_text_widget.module.css';

export interface RichTextWidgetProps {
  text: string;
  linkText: string;
  textColor: string;
  linkColor: string;
  /** A tap anywhere on the text, not only on the link. */
  onTap: () => void;
}

/** A centred sentence followed by an underlined link; the whole of it is one tap target. */
export function RichTextWidget({ text, linkText, textColor, linkColor, onTap }: RichTextWidgetProps) {
  return (
    <button type="button" className={styles.rich} onClick={onTap}>
      <span className={styles.text} style={{ color: textColor }}>
        {text}
      </span>
      <span className={styles.gap} />
      <span className={styles.link} style={{ color: linkColor }}>
        {linkText}
      </span>
    </button>
  );
}
