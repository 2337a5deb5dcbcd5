import type { ServiceModule } from '../common/router';
import { benchFeedbackReplies, benchFeedbacks, demoFeedbackReplies, demoFeedbacks } from './demo';
import { feedbackService } from './feedbacks';
import { FEEDBACK_BASE, FEEDBACK_BENCH_BASE } from './paths';

/** The feedback component's stand-in services ("service_host"); uploads go to the shared content service. */
export const feedbackServices: ServiceModule[] = [
  feedbackService('feedback service', FEEDBACK_BASE, demoFeedbacks, demoFeedbackReplies),
  feedbackService('feedback service of the bench', FEEDBACK_BENCH_BASE, benchFeedbacks, benchFeedbackReplies),
];
