import styles from './styled_button.module.css';

export interface CustomStyledContainerProps {
  /** Design units. */
  width: number;
  height: number;
  text: string;
  /** Fill colour. */
  color: string;
  /** Without one the box is inert: a tap does nothing. */
  onTap?: () => void;
  /** Drawn at 40 % opacity (a control that is not available yet). */
  dimmed?: boolean;
}

/** A filled box with centred white text that reacts to a tap. */
export function CustomStyledContainer({
  width,
  height,
  text,
  color,
  onTap,
  dimmed = false,
}: CustomStyledContainerProps) {
  return (
    <button
      type="button"
      className={styles.box}
      style={{
        width: `calc(${width} * var(--w))`,
        height: `calc(${height} * var(--h))`,
        background: color,
        opacity: dimmed ? 0.4 : 1,
      }}
      aria-disabled={onTap ? undefined : true}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
