/**
 * How support is reached: "whatsapp", "crisp" or "both". The Remote Config
 * step sets it; the settings state holder reads it. It imports nothing, so
 * that both can.
 */
export const contactOption = { value: 'whatsapp' };
