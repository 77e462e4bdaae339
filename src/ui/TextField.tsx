import { TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

/** A field's colours; each screen brings its own. */
export interface FieldColors {
  readonly fill: string;
  readonly border: string;
  readonly text: string;
}

export interface TextFieldProps extends Omit<
  TextInputProps,
  'aria-label' | 'aria-invalid' | 'aria-describedby' | 'style'
> {
  /** The field's spoken name. */
  label: string;
  colors: FieldColors;
  /** The shape: size, radius, border width, padding, type size. */
  style: StyleProp<TextStyle>;
  /** Left out, the field says nothing of validity. */
  invalid?: boolean;
  /** The id of the line that says what is wrong, read out while the field is invalid. */
  errorLineId?: string;
}

/** A text field in its screen's colours; the keyboard and the limits come from the caller. */
export function TextField({
  label,
  colors,
  style,
  invalid,
  errorLineId,
  ...inputProps
}: TextFieldProps) {
  return (
    <TextInput
      {...inputProps}
      aria-label={label}
      aria-invalid={invalid}
      aria-describedby={invalid ? errorLineId : undefined}
      style={[
        style,
        { backgroundColor: colors.fill, borderColor: colors.border, color: colors.text },
      ]}
    />
  );
}
