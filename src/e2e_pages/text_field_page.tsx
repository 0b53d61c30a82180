/*
 * Draws two text fields, each with a readout of the text its controller holds. A field and its
 * readout share one controller, and the readout redraws when that controller notifies, which it
 * does only on a changed value.
 */
import { useSyncExternalStore } from 'react';
import { CustomTextFormField } from '../core/widgets/custom_text_form_field';
import { TextController } from '../core/widgets/text_controller';
import { digitsOnly, lengthLimit } from '../core/widgets/input_formatters';

/**
 * Created once with the module, so the text outlives an unmount of the page.
 */
const plain = new TextController();
const digits = new TextController();

function Value({ controller, name }: { controller: TextController; name: string }) {
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  return <output aria-label={name}>{text}</output>;
}

/** Two shared text fields, one with the default rule and one with a caller's filters. */
export function TextFieldPage() {
  return (
    <div style={{ background: '#fff', height: '100%', paddingTop: 40 }}>
      <CustomTextFormField controller={plain} hint="Default field" />
      <Value controller={plain} name="default value" />
      <CustomTextFormField
        controller={digits}
        hint="Digits field"
        keyboardType="number"
        inputFormatters={[digitsOnly, lengthLimit(6)]}
      />
      <Value controller={digits} name="digits value" />
    </div>
  );
}
