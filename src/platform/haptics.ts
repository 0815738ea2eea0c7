/*
 * Plays one of four kinds of vibration, and ignores a failure.
 */
import {
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
} from 'expo-haptics';

import { ignoreFailure } from './ignoreFailure';

/**
 * Functions, so that nothing plays before `ignoreFailure` calls one and can catch its error.
 */
const FEEDBACK = {
  light: () => impactAsync(ImpactFeedbackStyle.Light),
  medium: () => impactAsync(ImpactFeedbackStyle.Medium),
  success: () => notificationAsync(NotificationFeedbackType.Success),
  warning: () => notificationAsync(NotificationFeedbackType.Warning),
};

export function haptic(kind: keyof typeof FEEDBACK): void {
  ignoreFailure(FEEDBACK[kind]);
}
