import type { InputBaseComponentProps } from '@mui/material';
import type { Ref } from 'react';
import { IMaskInput } from 'react-imask';

interface MaskedInputProps extends Omit<InputBaseComponentProps, 'onChange' | 'defaultValue'> {
  /** "0" stands for a digit, "a" for a letter and "*" for any character. */
  mask?: string;
  ref?: Ref<HTMLInputElement>;
  onChange?(event: { target: { name?: string; value: string } }): void;
}

/** The input element of a masked text field. It always shows its placeholder and reports the text as shown. */
export function MaskedInput({ mask, ref, onChange, ...rest }: MaskedInputProps) {
  return (
    <IMaskInput
      {...rest}
      mask={mask}
      lazy={false}
      inputRef={ref}
      onAccept={(value: string, _mask, event) => event && onChange?.({ target: { name: rest.name, value } })}
    />
  );
}
