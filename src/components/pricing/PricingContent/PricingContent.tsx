/*
 * Draws the public price page and carries a plan switch from the click on a card to its result. A
 * click stores the choice, `planSwitch` derives from it what would happen, and the confirmation
 * shows this before anything is sent. Confirming sends the derived request, after which either the
 * success or the failure state opens a message. Each dialog depends on one piece of state that has
 * an empty value for "closed", and closing it puts that value back.
 */
import { useEffect, useState } from 'react';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import SupportAgentOutlinedIcon from '@mui/icons-material/SupportAgentOutlined';
import TrendingUpOutlinedIcon from '@mui/icons-material/TrendingUpOutlined';
import BuildOutlinedIcon from '@mui/icons-material/BuildOutlined';
import type { ErrorBody } from '@/api/records';
import { readToken } from '@/api/token';
import { AccordionBlock } from '@/components/blocks/AccordionBlock/AccordionBlock';
import { ContactCta } from '@/components/blocks/ContactCta/ContactCta';
import { FeatureList } from '@/components/blocks/FeatureList/FeatureList';
import { PageHero } from '@/components/blocks/PageHero/PageHero';
import { SiteFooter } from '@/components/layout/SiteFooter/SiteFooter';
import { SiteHeader } from '@/components/layout/SiteHeader/SiteHeader';
import { assets } from '@/config/assets';
import { plansData } from '@/config/appConfig/plans';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import {
  getPlans,
  getPlanSubscription,
  getUserWalletData,
  switchPlanSubscription,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { PlansBlock } from '../PlansBlock/PlansBlock';
import {
  noSwitch,
  planSwitch,
  type ChosenSwitch,
  type PlannedSwitch,
  type SwitchKind,
} from '../planSwitching';
import * as styles from './PricingContent.styles';

// Dialogs load when first opened.
const SwitchPlanDialog = dynamic(() => import('../SwitchPlanDialog/SwitchPlanDialog'), { ssr: false });
const MessageDialog = dynamic(() => import('@/components/common/MessageDialog/MessageDialog'), {
  ssr: false,
});

/**
 * A copy of what was planned at the moment of confirming, kept for the message that appears after
 * the server has answered.
 */
interface SuccessRecord {
  planName: string;
  price: number;
  kind: SwitchKind;
  refund: boolean;
}

/**
 * The empty plan name is what keeps the success dialog closed.
 */
const noSuccess: SuccessRecord = { planName: '', price: 0, kind: 'now', refund: false };

/** The confirmation's text: whether the switch starts now (and what it takes) or later. */
function confirmText(locale: string, planned: PlannedSwitch): string {
  const t = (key: string, params?: Record<string, string>) =>
    translate(locale, `billing.plans.modal.confirm.${key}`, params);
  if (planned.kind === 'revert') return t('descRevert');
  if (planned.kind === 'scheduled') return t('desc');
  // A switch that starts now may have two sentences, one for the price and one for the refund.
  // With a price of 45.6 and no refund only the first remains; with neither, the result is empty
  // and the dialog falls back to its general text.
  const now = planned.price > 0 ? t('descNow', { price: String(planned.price) }) : '';
  return [now, planned.refund ? t('descRefund') : ''].filter(Boolean).join(' ');
}

/** The success message: what changed, when, and exactly what was taken from the balance. */
function successText(locale: string, success: SuccessRecord): { title: string; desc: string } {
  const t = (key: string, params?: Record<string, string>) =>
    translate(locale, `billing.plans.modal.success.${key}`, params);
  const planName = success.planName;
  // Scheduled and reverted switches are handled before the price is looked at, because they take
  // nothing now and need their own titles.
  if (success.kind === 'scheduled') {
    return { title: t('titleScheduled'), desc: t('descScheduled', { planName }) };
  }
  if (success.kind === 'revert') return { title: t('titleReverted'), desc: t('descReverted', { planName }) };
  const desc =
    success.price > 0 ? t('desc', { planName, price: String(success.price) }) : t('descFree', { planName });
  return { title: t('title'), desc: success.refund ? `${desc} ${t('refund')}` : desc };
}

/**
 * Each key selects one question with its answer from the translations, and the order here is the
 * order on the page.
 */
const faqKeys = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
];
const featureKeys = ['first', 'second', 'third'] as const;
/**
 * Matched to `featureKeys` by index. A further key without an icon would leave `Icon` undefined,
 * which React cannot render.
 */
const featureIcons = [SupportAgentOutlinedIcon, TrendingUpOutlinedIcon, BuildOutlinedIcon];

/** The server's message for a failed request: `message`, else the first `detail`. */
export function errorText(body: ErrorBody | undefined): string {
  // An empty message counts as absent, so the details are tried next.
  if (body?.message) return body.message;
  // Entries without a detail are passed over. The result may be empty, in which case the failure
  // dialog shows its general text.
  return body?.errors?.find((entry) => entry.detail)?.detail ?? '';
}

/** The price page's body: plans with their switching rules between the public blocks. */
export function PricingContent() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const plans = useAppSelector((state) => state.main.plans.data);
  const subscription = useAppSelector((state) => state.personal.planSubscription.data);
  // Starts as false and is set in an effect, so the first render does not depend on the token and
  // is the same on the server and in the browser.
  const [signedIn, setSignedIn] = useState(false);
  const [chosen, setChosen] = useState<ChosenSwitch>(noSwitch);
  const [success, setSuccess] = useState<SuccessRecord>(noSuccess);
  const [message, setMessage] = useState<'' | 'notLogged'>('');
  // A failed switch keeps the plan as it was and says why.
  const [failure, setFailure] = useState<string | null>(null);
  // The bundled plans fill the page until the server's list arrives. Only a missing list is
  // replaced; a loaded but empty one stays empty.
  const shownPlans = plans ?? plansData;

  // Reads the token once after mounting; the plan list is requested with or without one.
  useEffect(() => {
    setSignedIn(readToken() !== null);
    void dispatch(getPlans());
  }, [dispatch]);

  // Does nothing on the first run, when `signedIn` is still false, and runs again once the token
  // has been found.
  useEffect(() => {
    if (signedIn) void dispatch(getPlanSubscription());
  }, [signedIn, dispatch]);

  // Decides whether a click may open the confirmation. The token is read again here instead of
  // trusting `signedIn`, since it may have gone after the page was mounted.
  const onSwitchPlan = async (choice: ChosenSwitch) => {
    if (readToken() === null) {
      setMessage('notLogged');
      return;
    }
    if (subscription) {
      setChosen(choice);
      return;
    }
    // Without the current plan the page cannot say what the switch takes, or when: read it first.
    const result = await dispatch(getPlanSubscription());
    const answer = result.payload as { data?: unknown } | undefined;
    // An answer without data opens the failure dialog: the empty string differs from null, which
    // means closed, and selects the general text.
    if (answer?.data) setChosen(choice);
    else setFailure('');
  };

  // Worked out on each render, so the text in the dialog and the request sent on confirming come
  // from the same result. While nothing is chosen, the value is not shown.
  const planned = planSwitch(subscription, chosen, shownPlans);

  const onConfirm = () => {
    // These values must come from before the answer. Once the store names Premium as current and
    // next plan, the same choice would come out of `planSwitch` as 'revert' with price 0, and the
    // message would be wrong.
    const { request, target, price, kind, refund } = planned;
    // `target` is the plan named in the request, which for a revert is the running plan and not
    // the clicked one. The clicked product only serves when the shown list lacks the target.
    const record: SuccessRecord = {
      planName: translate(locale, `billing.plans.${target?.product ?? chosen.product}`),
      price,
      kind,
      refund,
    };
    // Not awaited: the outcome arrives through the two callbacks, after the confirmation has
    // already closed.
    void dispatch(
      switchPlanSubscription({
        requestData: request,
        onSuccess: () => {
          setSuccess(record);
          // What the switch took or gave back: the figures shown anywhere come from the server.
          void dispatch(getUserWalletData());
        },
        handleError: (body) => setFailure(errorText(body)),
      }),
    );
    // Takes the confirmation away at once, so its button cannot send the same switch again while
    // the request is under way.
    setChosen(noSwitch);
  };

  const t = (key: string) => translate(locale, key);

  // While signed out the cards get null as the current plan, so a subscription still held in the
  // store marks no card as current.
  return (
    <styles.Page>
      <SiteHeader withOverlap theme="light" />
      <PageHero
        title={t('billing.title')}
        subtitle={t('billing.subtitle')}
        breadcrumbs={[
          { text: t('billing.breadcrumbs.first'), link: appRoutes.mainPage },
          { text: t('billing.breadcrumbs.second') },
        ]}
        size="large"
        background={assets.images.plansBg}
        borderColor="rgb(249 250 251 / 1)"
      />
      <FeatureList
        data={featureKeys.map((key, index) => {
          // The capital letter matters, because JSX treats a lower-case name as an HTML tag.
          const Icon = featureIcons[index];
          return {
            icon: <Icon sx={{ fontSize: 20 }} aria-hidden="true" />,
            title: t(`billing.features.${key}.title`),
            desc: t(`billing.features.${key}.desc`),
            link: '#',
          };
        })}
      />
      <PlansBlock
        data={shownPlans}
        currentPlan={signedIn ? subscription : null}
        onSwitchPlan={(choice) => void onSwitchPlan(choice)}
      />
      {chosen.planId !== '' && (
        <SwitchPlanDialog
          open
          desc={confirmText(locale, planned)}
          onClose={() => setChosen(noSwitch)}
          onConfirm={onConfirm}
        />
      )}
      {success.planName !== '' && (
        <MessageDialog
          open
          onClose={() => setSuccess(noSuccess)}
          title={successText(locale, success).title}
          desc={successText(locale, success).desc}
          button={{ text: t('billing.plans.modal.success.button'), handler: () => setSuccess(noSuccess) }}
        />
      )}
      {message === 'notLogged' && (
        <MessageDialog
          open
          onClose={() => setMessage('')}
          title={t('modals.notLogged.title')}
          desc={t('modals.notLogged.desc')}
          button={{ text: t('modals.notLogged.button') }}
        />
      )}
      {failure !== null && (
        <MessageDialog
          open
          onClose={() => setFailure(null)}
          title={t('billing.plans.modal.failure.title')}
          desc={failure || t('billing.plans.modal.failure.desc')}
          button={{ text: t('billing.plans.modal.failure.button') }}
        />
      )}
      <AccordionBlock
        title={t('billing.faq.title')}
        desc={t('billing.faq.desc')}
        list={faqKeys.map((key) => ({
          title: t(`billing.faq.${key}.title`),
          desc: t(`billing.faq.${key}.desc`),
        }))}
      />
      <ContactCta
        subtitle={t('billing.contactUs.subtitle')}
        title={t('billing.contactUs.title')}
        desc={t('billing.contactUs.desc')}
        button={{ text: t('billing.contactUs.button'), action: () => void router.push(appRoutes.contacts) }}
      />
      <SiteFooter />
    </styles.Page>
  );
}

export default PricingContent;
