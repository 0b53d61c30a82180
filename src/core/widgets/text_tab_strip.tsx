/** The looks of one strip of text tabs, from the page's own styles. */
export interface TextTabStripClasses {
  strip: string | undefined;
  tab: string | undefined;
  /** Added to the tab in view. */
  selected: string | undefined;
}

export interface TextTabStripProps {
  labels: readonly string[];
  index: number;
  /** Every tap, also on the tab in view. */
  onTap: (index: number) => void;
  classes: TextTabStripClasses;
}

/** A row of text tabs, the one at `index` marked selected, for the pages that draw their own. */
export function TextTabStrip({ labels, index, onTap, classes }: TextTabStripProps) {
  return (
    <div className={classes.strip} role="tablist">
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? [classes.tab, classes.selected].filter(Boolean).join(' ') : classes.tab}
          onClick={() => onTap(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
