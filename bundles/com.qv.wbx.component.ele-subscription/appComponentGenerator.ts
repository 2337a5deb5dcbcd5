import type React from 'react';
import { createSubscriptionRoot } from 'el-subscription-rn';

/** My subscriptions answers every page name with its one screen. */
export default function appComponentGenerator(): React.ComponentType {
  return createSubscriptionRoot();
}
