import { InteractionManager } from 'react-native';

/** Settles once running animations and touches have ended. */
export default function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}
