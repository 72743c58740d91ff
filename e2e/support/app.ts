/** The tab bar's labels, in their order. */
export const TAB_LABELS = ['Trang chủ', 'Khám phá', 'Thư viện', 'Zen', 'Tài khoản'];

/** A returning user: onboarding answers are stored on the device. Runs in the page. */
export function storeOnboardingAnswers() {
  localStorage.setItem(
    'velmo:ONBOARDING_CONFIGS',
    JSON.stringify({ data: { categoryIds: [], mediaTypes: [] }, duration: 12 }),
  );
}
