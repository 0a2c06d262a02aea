import { useEffect, useMemo, useRef, useState } from 'react';
import dynamic from 'next/dynamic';
import Link from '@/components/common/PageLink/PageLink';
import { useRouter } from 'next/router';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { AlertTransport, ErrorBody, PaginationQuery, ReceivedAlert } from '@/api/records';
import { readToken } from '@/api/token';
import { Loader } from '@/components/common/Loader';
import { Markup } from '@/components/common/Markup';
import { isTokenExpired, useSignOut } from '@/components/personal/DashboardLayout/DashboardLayout';
import { appConfig } from '@/config/appConfig';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { trackEvent } from '@/lib/analytics';
import { lazyYupResolver } from '@/lib/lazyYupResolver';
import {
  createAlert,
  emptyField,
  getAlert,
  getTelegramAccounts,
  getTriggeredAlerts,
  setAlert,
  setTelegramAccounts,
  setTriggeredAlerts,
  updateAlert,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { AlertLog, type LogPageRequest } from '../AlertLog/AlertLog';
import { SymbolPicker } from '../SymbolPicker/SymbolPicker';
import { whenSettled } from '../whenSettled';
import {
  alertRecord,
  alertSchema,
  initialAlertValues,
  sameValues,
  type AlertFormValues,
} from './alertSchema';
import * as styles from './AlertForm.styles';

// The code editor is a chunk of its own, fetched only when this form mounts in the browser.
const TriggerEditor = dynamic(() => import('../TriggerEditor/TriggerEditor'), {
  ssr: false,
  loading: () => <Loader />,
});

export const NEW_ALERT_ID = 'new-alert';

/**
 * The first page of the log, newest first. logPage below replaces just the page number, and the
 * JSX hands AlertLog a paginationSize of 10, so that number and the size here have to change
 * together.
 */
export const alertLogPaging: PaginationQuery = { page: 1, size: 10, sort: 'createdAt', order: 'desc' };

/**
 * Both resolvers are made once at module level instead of on each render. The flag given to
 * alertSchema decides whether group symbols such as CRYPTO-ALL are refused: true for the free
 * plan, false for a paid one.
 */
const freeResolver = lazyYupResolver<AlertFormValues>((yup) => alertSchema(yup, true));
const paidResolver = lazyYupResolver<AlertFormValues>((yup) => alertSchema(yup, false));

/** The banner's text: the server's message, else the first entry's detail. */
export function errorText(body: ErrorBody | undefined): string {
  // An empty message counts as none, so a body with message '' and a first detail of 'Taken' gives
  // 'Taken'. With no usable text in either place the result is '', and the form then shows no
  // banner.
  const message = body?.message;
  if (typeof message === 'string' && message !== '') return message;
  const detail = body?.errors?.[0]?.detail;
  return typeof detail === 'string' ? detail : '';
}

export interface AlertFormProps {
  /** The address's id: "new-alert" creates, any other edits that alert. */
  id: string;
}

/**
 * The editor: decides between create and edit from the id at mount, starts its loads, and shows
 * its loader until a stored alert is in hand, so that the form never shows a new alert's defaults
 * for a stored one. An expired sign-in goes to sign-in, before any not-found step.
 */
export function AlertForm({ id }: AlertFormProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const signOut = useSignOut();
  const alert = useAppSelector((state) => state.personal.alert);
  const isNew = id === NEW_ALERT_ID;
  // Set once this mount has asked for the alert: what the key held before is not this alert.
  const [asked, setAsked] = useState(isNew);

  // An alert the server does not give (an error, no answer, or an answer without it) is not found,
  // but the expiry rule comes first: an alert refused for an expired sign-in ends the sign-in, and
  // the not-found step waits until the frame's profile load has answered (it finds an expired
  // sign-in too) and is dropped when that ended the sign-in.
  const profileAnswered = useAppSelector((state) => state.personal.userData.loaded);
  const [missing, setMissing] = useState(false);
  const sentAway = useRef(false);
  const toNotFound = () => setMissing(true);
  const notGiven = (error?: ErrorBody) => {
    if (sentAway.current) return;
    if (isTokenExpired(error)) {
      sentAway.current = true;
      signOut();
    } else toNotFound();
  };
  useEffect(() => {
    if (!isNew && asked && alert.loaded && !alert.data) toNotFound();
  });
  useEffect(() => {
    if (!missing || !profileAnswered || sentAway.current || readToken() === null) return;
    sentAway.current = true;
    void router.push(appRoutes.notFoundPage);
  }, [missing, profileAnswered, router]);

  useEffect(() => {
    // The frame signed out before this part mounted (an expired sign-in): nothing to ask for.
    if (readToken() === null) return;
    void dispatch(getTelegramAccounts());
    if (!isNew) {
      void dispatch(getAlert({ id, handleError: notGiven }));
      void dispatch(
        getTriggeredAlerts({ requestData: { criteria: { alertId: id }, pagination: alertLogPaging } }),
      );
      setAsked(true);
    }
    return () => {
      if (!isNew) {
        dispatch(setAlert(emptyField()));
        dispatch(setTriggeredAlerts(emptyField()));
      }
      dispatch(setTelegramAccounts(emptyField()));
    };
    // The decision and the loads are made once, from the id at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isNew && !(asked && alert.loaded && alert.data)) {
    return (
      <styles.Loading data-testid="alert-form-loading" aria-busy="true">
        <Loader />
      </styles.Loading>
    );
  }
  return <AlertFormBody id={id} isNew={isNew} alert={isNew ? null : alert.data} />;
}

interface AlertFormBodyProps {
  id: string;
  isNew: boolean;
  /** The stored alert being edited; null for a new one. */
  alert: ReceivedAlert | null;
}

function AlertFormBody({ id, isNew, alert }: AlertFormBodyProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const accounts = useAppSelector((state) => state.personal.telegramAccounts);
  const triggered = useAppSelector((state) => state.personal.triggeredAlerts);
  const product = useAppSelector((state) => state.personal.planSubscription.data?.product);
  const t = (key: string) => translate(locale, key);
  const freePlan = !product || product === 'free_plan';

  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // The rules follow the plan as it is at validation time.
  const free = useRef(freePlan);
  free.current = freePlan;
  const resolver = useMemo<Resolver<AlertFormValues>>(
    () => (values, context, options) =>
      (free.current ? freeResolver : paidResolver)(values, context, options),
    [],
  );

  // The form starts from the stored alert (or the defaults), so no field shows another value first.
  const initial = useMemo(() => initialAlertValues(alert), [alert]);
  const { control, handleSubmit, reset, setValue, watch, formState } = useForm<AlertFormValues>({
    defaultValues: initial,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // A refused save brings its first message into view instead (below).
    shouldFocusError: false,
  });
  // The editor keeps its own text: a new key starts it again from the form's values.
  const [editorVersion, setEditorVersion] = useState(0);
  const shown = useRef(initial);
  useEffect(() => {
    if (shown.current === initial) return;
    shown.current = initial;
    reset(initial);
    setEditorVersion((version) => version + 1);
  }, [initial, reset]);

  // A refused save's banner stands above the form: brought into view, wherever Save was pressed.
  const banner = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (error !== '') banner.current?.scrollIntoView?.({ block: 'center' });
  }, [error]);
  // So does a save that the form's own rules refuse, with its first message: on a narrow screen
  // Save stands below every field.
  const form = useRef<HTMLFormElement>(null);
  const [refusals, setRefusals] = useState(0);
  useEffect(() => {
    if (refusals === 0) return;
    form.current
      ?.querySelector('.MuiFormHelperText-root.Mui-error, [data-field-error]')
      ?.scrollIntoView?.({ block: 'center' });
  }, [refusals]);

  const values = watch();
  const transport = values.transport;
  const touched = formState.isSubmitted;
  const message = (field: keyof AlertFormValues, forTransport?: AlertTransport) => {
    if (!touched || (forTransport && forTransport !== transport)) return undefined;
    const key = formState.errors[field]?.message;
    return key ? t(key) : undefined;
  };

  const submitAlert = (form: AlertFormValues) => {
    setBusy(true);
    setError('');
    const record = alertRecord(form);
    const event = isNew ? 'Alert Created' : 'Alert Updated';
    void whenSettled(
      (_record, onSuccess, onFailure) => {
        const callbacks = {
          onSuccess,
          handleError: (body?: ErrorBody) => {
            setError(errorText(body));
            onFailure();
          },
        };
        return isNew
          ? dispatch(createAlert({ requestData: record, ...callbacks }))
          : dispatch(updateAlert({ requestData: { alertId: id, request: record }, ...callbacks }));
      },
      record,
      () => {
        // The flag stays set while the list opens.
        trackEvent(event, { language: locale });
        void router.push(appRoutes.alerts);
      },
      () => setBusy(false),
    );
  };

  const logPage: LogPageRequest = (page, onSuccess, onFailure) =>
    dispatch(
      getTriggeredAlerts({
        requestData: { criteria: { alertId: id }, pagination: { ...alertLogPaging, page } },
        onSuccess,
        handleError: onFailure,
      }),
    );

  const chooseTransport = (next: AlertTransport) =>
    setValue('transport', next, { shouldValidate: touched, shouldDirty: true });

  const accountList = accounts.data ?? [];
  const messageLabel = (
    <styles.MessageLabel>
      {t('alert.message')}
      <Tooltip title={t('alert.message')} arrow describeChild>
        <InfoOutlinedIcon aria-hidden="true" />
      </Tooltip>
    </styles.MessageLabel>
  );

  // The head and the message field are the same for both delivery ways.
  const transportHead = (which: AlertTransport, label: string) => (
    <styles.BlockHead>
      <FormControlLabel
        label={label}
        labelPlacement="start"
        control={
          <Switch
            checked={transport === which}
            onChange={() => chooseTransport(which)}
            data-testid={`alert-${which}-switch`}
          />
        }
      />
    </styles.BlockHead>
  );
  const payloadField = (which: AlertTransport) => {
    const name = which === 'telegram' ? 'telegramPayload' : 'webhookPayload';
    return (
      <Controller
        name={name}
        control={control}
        render={({ field }) => (
          <TextField
            {...field}
            onBlur={undefined}
            multiline
            rows={4}
            size="small"
            label={messageLabel}
            disabled={transport !== which}
            error={!!message(name, which)}
            helperText={message(name, which)}
            data-testid={`alert-${which}-message`}
          />
        )}
      />
    );
  };
  const expressionError = message('expression');

  return (
    <>
      {error !== '' && (
        <styles.Banner ref={banner}>
          <Alert severity="error" data-testid="alert-error">
            {error}
          </Alert>
        </styles.Banner>
      )}
      <styles.Form
        ref={form}
        noValidate
        onSubmit={(event) => event.preventDefault()}
        data-testid="alert-form"
        data-submits={formState.submitCount}
      >
        <styles.Left>
          <styles.Section>
            <styles.Heading htmlFor="alert-name">{t('alert.name')}</styles.Heading>
            <Controller
              name="name"
              control={control}
              render={({ field }) => (
                <TextField
                  {...field}
                  onBlur={undefined}
                  id="alert-name"
                  fullWidth
                  size="small"
                  error={!!message('name')}
                  helperText={message('name')}
                  data-testid="alert-name"
                />
              )}
            />
          </styles.Section>
          <styles.Section>
            <styles.Heading as="h2" id="alert-trigger-heading">
              {t('alert.trigger')}
            </styles.Heading>
            <styles.EditorFrame invalid={!!expressionError} data-testid="alert-expression">
              <TriggerEditor
                key={editorVersion}
                defaultValue={initial.expression}
                label={t('alert.trigger')}
                onChange={(text) =>
                  setValue('expression', text, { shouldValidate: touched, shouldDirty: true })
                }
              />
            </styles.EditorFrame>
            {expressionError && (
              <styles.FieldError data-testid="alert-expression-error" data-field-error>
                {expressionError}
              </styles.FieldError>
            )}
            <Markup locale={locale} textKey="alert.example" component={styles.Help} />
          </styles.Section>
          {!isNew && <AlertLog alerts={triggered} paginationSize={10} onPaginationChange={logPage} />}
        </styles.Left>

        <styles.Buttons>
          <Button
            variant="outlined"
            component={Link}
            href={appRoutes.alerts}
            disabled={busy}
            data-testid="alert-discard"
          >
            {t('alert.discard')}
          </Button>
          <Button
            variant="contained"
            type="button"
            disabled={busy || sameValues(values, initial)}
            onClick={() => void handleSubmit(submitAlert, () => setRefusals((count) => count + 1))()}
            data-testid="alert-save"
          >
            {t('alert.save')}
          </Button>
        </styles.Buttons>

        <styles.Fields>
          <Controller
            name="cycle"
            control={control}
            render={({ field }) => (
              <TextField {...field} onBlur={undefined} select size="small" label={t('alert.cycle.title')}>
                {(['fire_once', 'fire_always'] as const).map((cycle) => (
                  <MenuItem key={cycle} value={cycle}>
                    {t(`alert.cycle.${cycle}`)}
                  </MenuItem>
                ))}
              </TextField>
            )}
          />
          <Controller
            name="interval"
            control={control}
            render={({ field }) => (
              <TextField {...field} onBlur={undefined} select size="small" label={t('alert.interval')}>
                {appConfig.indicatorIntervals.map((interval) => (
                  <MenuItem key={interval} value={interval}>
                    {interval}
                  </MenuItem>
                ))}
              </TextField>
            )}
          />
          <Controller
            name="symbol"
            control={control}
            render={({ field }) => (
              <SymbolPicker
                id="alert-symbol"
                value={field.value}
                onChange={field.onChange}
                label={t('alert.symbol')}
                error={message('symbol')}
              />
            )}
          />

          <styles.Block data-testid="alert-telegram-block">
            {transportHead('telegram', t('alert.telegramAccount'))}
            <Controller
              name="telegramId"
              control={control}
              render={({ field }) => (
                <TextField
                  select
                  size="small"
                  label={t('alert.telegramAccount')}
                  name={field.name}
                  inputRef={field.ref}
                  // A stored id whose account is no longer linked stays in the form, unchosen.
                  value={accountList.some((a) => a.telegramId === field.value) ? field.value : ''}
                  onChange={(event) => {
                    const chosen = Number(event.target.value);
                    if (Number.isFinite(chosen)) field.onChange(chosen);
                  }}
                  disabled={transport !== 'telegram'}
                  error={!!message('telegramId', 'telegram')}
                  helperText={message('telegramId', 'telegram')}
                  data-testid="alert-telegram-account"
                >
                  {accountList.map((account) => (
                    <MenuItem key={account.id} value={account.telegramId}>
                      {`${account.firstName} - ${account.telegramId}`}
                    </MenuItem>
                  ))}
                  <Button
                    fullWidth
                    component={Link}
                    href={appRoutes.accounts}
                    data-testid="alert-add-telegram"
                  >
                    {t('alert.addTelegram')}
                  </Button>
                </TextField>
              )}
            />
            {payloadField('telegram')}
          </styles.Block>

          <styles.Block data-testid="alert-webhook-block">
            {transportHead('webhook', t('alert.webhook'))}
            <Controller
              name="url"
              control={control}
              render={({ field }) => (
                <TextField
                  {...field}
                  onBlur={undefined}
                  size="small"
                  label={t('alert.url')}
                  disabled={transport !== 'webhook'}
                  error={!!message('url', 'webhook')}
                  helperText={message('url', 'webhook')}
                  data-testid="alert-url"
                />
              )}
            />
            {payloadField('webhook')}
          </styles.Block>
        </styles.Fields>
      </styles.Form>
    </>
  );
}

export default AlertForm;
