import { InteractionManager } from 'react-native';

/** Settles once the running animations and touches are over. */
export default function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}
