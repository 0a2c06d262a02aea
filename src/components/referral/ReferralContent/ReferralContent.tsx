import { useEffect } from 'react';
import { readToken } from '@/api/token';
import {
  createReferralLink,
  getReferralLinks,
  updateReferralLink,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ReferralHowItWorks } from '../ReferralHowItWorks/ReferralHowItWorks';
import { ReferralLinks } from '../ReferralLinks/ReferralLinks';
import * as styles from './ReferralContent.styles';

/** The referral codes beside the explanation; the list is loaded again after each change. */
export function ReferralContent() {
  const dispatch = useAppDispatch();
  const links = useAppSelector((state) => state.personal.referralLinks.data);

  useEffect(() => {
    // Signed out while this part was still loading: nothing to ask for.
    if (readToken() !== null) void dispatch(getReferralLinks());
  }, [dispatch]);

  const reload = () => void dispatch(getReferralLinks());

  return (
    <styles.Columns>
      <ReferralLinks
        list={links ?? []}
        createReferralLink={() => void dispatch(createReferralLink({ onSuccess: reload }))}
        updateReferralLink={(requestData) =>
          void dispatch(updateReferralLink({ requestData, onSuccess: reload }))
        }
      />
      <ReferralHowItWorks />
    </styles.Columns>
  );
}

export default ReferralContent;
