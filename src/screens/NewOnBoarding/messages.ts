/*
 * Holds the texts of the onboarding wizard, each an id with an English default, for the steps to
 * pass to `formatMessage`. Step3 and Step4 import the set under the name `messages` and pick
 * entries by key, so renaming a key means changing the steps too.
 */
import { defineMessages } from '../../translations';

/**
 * The keys are used in code and the ids are separate strings; they needn't match in case, as
 * `step` and `new-onboarding.Step` show. Step3 also uses the ids of the four benefits as React
 * keys, so those must stay distinct.
 */
export const newOnboardingMessages = defineMessages({
  completed: { id: 'new-onboarding.completed', defaultMessage: 'Completed' },
  step: { id: 'new-onboarding.Step', defaultMessage: 'Step' },
  questionStep1: {
    id: 'new-onboarding.questionStep1',
    defaultMessage: 'What would you like to know more about?',
  },
  questionStep2: {
    id: 'new-onboarding.questionStep2',
    defaultMessage: 'Which content are you most interested in on the Velmo app?',
  },
  continue: { id: 'new-onboarding.continue', defaultMessage: 'Continue' },
  titleStep3: {
    id: 'new-onboarding.titleStep3',
    defaultMessage: "Almost there! Don't miss out on what's new",
  },
  labelBtnTurnOn: { id: 'new-onboarding.labelBtnTurnOn', defaultMessage: 'Turn on notifications' },
  later: { id: 'new-onboarding.later', defaultMessage: 'Maybe Later' },
  benefit1: { id: 'new-onboarding.benefit1', defaultMessage: 'Free audiobooks just for you' },
  benefit2: { id: 'new-onboarding.benefit2', defaultMessage: 'New content updates & reminders' },
  benefit3: { id: 'new-onboarding.benefit3', defaultMessage: 'News on handy features' },
  benefit4: {
    id: 'new-onboarding.benefit4',
    defaultMessage: 'Content recommendations just for you',
  },
  titleStep4: {
    id: 'new-onboarding.titleStep4',
    defaultMessage: 'Finally, allow us to give you a customized experience',
  },
  txtPermission: {
    id: 'new-onboarding.txtPermission',
    defaultMessage:
      'We need permissions to ensure the content we share is relevant and personalized to you. We take your privacy seriously.',
  },
});
