import React from 'react';

import { BackButtonWidget as SharedBackButtonWidget } from '@/core/widgets/back_button_widget';

/**
 * The edition's back arrow, 25.r, white on its dark theme, turned round when
 * the language is not English; a press pops the top page.
 */
export function BackButtonWidget() {
  return <SharedBackButtonWidget iconPath="assets/player_assets/icons/arrow_back_icon.svg" />;
}
