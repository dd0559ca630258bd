/**
 * The service's settings. Placeholder until the settings feature is built.
 */
export class SettingsCubit {
  /** How support is reached: "whatsapp", "crisp" or "both". */
  static contactOption = 'whatsapp';
}
