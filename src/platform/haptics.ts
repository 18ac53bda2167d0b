import * as Haptics from 'expo-haptics';

// Haptic feedback; a device without it (or a failure) simply gives none.

export function selectionHaptic(): void {
  Haptics.selectionAsync().catch(() => {});
}

export function impactHaptic(strength: 'light' | 'medium' | 'heavy' | 'soft'): void {
  const style = {
    light: Haptics.ImpactFeedbackStyle.Light,
    medium: Haptics.ImpactFeedbackStyle.Medium,
    heavy: Haptics.ImpactFeedbackStyle.Heavy,
    soft: Haptics.ImpactFeedbackStyle.Soft,
  }[strength];
  Haptics.impactAsync(style).catch(() => {});
}
