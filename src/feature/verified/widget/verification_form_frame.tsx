import type { CSSProperties, ReactNode } from 'react';
import { AppImages } from '../../../core/constants/app_images';
import { CustomDecoration } from '../../../core/constants/custom_decoration';
import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import { sr } from '../../../core/screen_size';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import styles from './verification_form_frame.module.css';

/** The PAN form's sheet: a black border of 2 on top and both sides, top corners rounded 30. */
export const borderedSheet: CSSProperties = {
  background: '#FFFFFF',
  border: '2px solid #000000',
  borderBottom: 0,
  borderTopLeftRadius: sr(30),
  borderTopRightRadius: sr(30),
};

export interface VerificationFormFrameProps {
  title: string;
  /** Space above the picture under the bar. */
  topGap: number;
  /** The sheet's look; the app's white sheet when not given. */
  sheetStyle?: CSSProperties;
  icon: string;
  heading: string;
  subheading: string;
  /** The image slots, then the captioned fields. */
  children: ReactNode;
  buttonText: string;
  onSubmit: () => void;
  isLoading: boolean;
}

/**
 * The frame the document forms share: bar, picture, and a sheet with the form's icon and
 * headings, its slots and fields, and the submit button; the loader lies over it while a request
 * runs.
 */
export function VerificationFormFrame({
  title,
  topGap,
  sheetStyle = CustomDecoration.appDecoration,
  icon,
  heading,
  subheading,
  children,
  buttonText,
  onSubmit,
  isLoading,
}: VerificationFormFrameProps) {
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title={title} showBack />
      <div className={styles.body}>
        <img src={AppImages.verified} alt="" className={styles.verified} style={{ marginTop: topGap }} />
        <div className={styles.sheet} style={sheetStyle}>
          <div className={styles.headingRow}>
            <img src={icon} alt="" className={styles.icon} />
            <h2 className={styles.heading}>{heading}</h2>
          </div>
          <p className={styles.subheading}>{subheading}</p>
          {children}
          <div className={styles.action}>
            <CustomAppButton
              text={buttonText}
              backgroundColor="#000000"
              textColor="#FFFFFF"
              onTap={onSubmit}
            />
          </div>
        </div>
      </div>
      {isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}

/** One image slot with the gap below it. */
export function FormSlot({ children }: { children: ReactNode }) {
  return <div className={styles.slot}>{children}</div>;
}

/** A caption over its field; the label ties the two together for assistive technology. */
export function FormField({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <label className={styles.field}>
      <span className={styles.caption} style={CustomTextStyles.textFieldStyleBlack12}>
        {caption}
      </span>
      {children}
    </label>
  );
}
