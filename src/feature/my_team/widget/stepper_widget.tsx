/*
 * Draws a row of joined steps from a single count, which also gives the label that screen readers
 * hear.
 */
import { Fragment } from 'react';
import styles from './stepper_widget.module.css';

export interface StepperWidgetProps {
  /** 0 to 11. */
  selectedCount: number;
}

/**
 * Shifted by one from the index, so a step can be compared with the count directly.
 */
const steps = Array.from({ length: 11 }, (_, i) => i + 1);

/** The progress of a pick: 11 numbered steps, black up to the number picked, grey after. */
export function StepperWidget({ selectedCount }: StepperWidgetProps) {
  // With a count of 4, steps 1 to 4 are done and step 4 is the current one; with 0 there is
  // neither.
  return (
    <div className={styles.stepper} role="img" aria-label={`${selectedCount} of 11 players picked`}>
      {steps.map((step) => (
        <Fragment key={step}>
          {step > 1 && <span className={styles.line} />}
          <span
            className={step <= selectedCount ? `${styles.step} ${styles.done}` : styles.step}
            data-done={step <= selectedCount}
            aria-current={step === selectedCount ? 'step' : undefined}
          >
            {step}
          </span>
        </Fragment>
      ))}
    </div>
  );
}
