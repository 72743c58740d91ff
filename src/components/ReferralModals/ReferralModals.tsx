import { ReceiverModal } from './ReceiverModal';
import { ReferrerModal } from './ReferrerModal';

/** Both referral modals, mounted once over every screen. */
export function ReferralModals() {
  return (
    <>
      <ReferrerModal />
      <ReceiverModal />
    </>
  );
}
