import React from 'react';

import {
  LabelledTextField,
  type LabelledTextFieldProps,
} from '@/core/widgets/fields/text_form_field_widget';

import { useTranslate, type PlayerTranslationKey } from '../../config/locale/app_localizations';

/**
 * The edition's labelled one-line field: its label and hint are the
 * translations of their keys, or the keys themselves when the language file
 * has none.
 */
export function TextFormFieldWidget({
  labelKey,
  hintKey,
  ...field
}: Omit<LabelledTextFieldProps, 'maxLines' | 'prefixIcon'> & {
  labelKey?: PlayerTranslationKey | string;
  hintKey?: PlayerTranslationKey | string;
}) {
  const t = useTranslate();
  const orKey = (key: string) => t(key as PlayerTranslationKey) || key;
  return (
    <LabelledTextField
      {...field}
      label={labelKey !== undefined ? orKey(labelKey) : undefined}
      hint={hintKey !== undefined ? orKey(hintKey) : undefined}
    />
  );
}
