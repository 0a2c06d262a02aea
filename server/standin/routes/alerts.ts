/*
 * Lets a signed-in user create, read, change, switch and delete alerts, and list their firings. A
 * new or changed alert passes the schema, then readAlert for the field rules and the trigger
 * expression, then checkPlan, before any record is touched. Alerts and firings are arrays on the
 * user record; handlers that change them do so in memory and commit before they answer. Both lists
 * go through readPagination and pageOf, and alerts leave through stored.
 */
import {
  AlertSchema,
  type Alert,
  type AlertAnswer,
  type AlertCycle,
  type AlertsAnswer,
  type AlertTransport,
  type Interval,
  type StoredAlert,
  type TriggeredAlertsAnswer,
} from '@/api/records';
import { findInstrument } from '@/config/appConfig/symbols';
import { isGroup, isKnownCode } from '../alertEngine';
import { currentPlan, planLimit } from '../billing';
import { readJson } from '../body';
import { StandInError } from '../errors';
import { ExpressionError, parseExpression } from '../expression';
import { intervals } from '../market/model';
import { nested, pageOf, readPagination } from '../paging';
import type { AlertRecord, UserRecord } from '../store';
import type { StandInArea } from '../types';
import { checkedBody, Fields } from '../validate';

// Alerts of the signed-in user: GET and POST /alerts, GET, PATCH and DELETE /alerts/:id,
// PATCH /alerts/:id/enable and /disable, GET /triggered-alerts.

const cycles: readonly AlertCycle[] = ['fire_once', 'fire_always'];
const transports: readonly AlertTransport[] = ['telegram', 'webhook'];

/** Checks an alert body field by field, the trigger expression included. */
export function readAlert(body: Record<string, unknown>): Alert {
  // Problems are noted on this object while reading goes on, so done() has to run before the alert
  // is returned.
  const fields = new Fields(body);
  const name = fields.text('name', { min: 5, max: 50, label: 'The name' });
  const symbol = fields.text('symbol', { min: 1, max: 40, label: 'The symbol' });
  // An empty symbol skips the lookup, as the minimum length above already covers it.
  if (symbol && !isGroup(symbol) && !findInstrument(symbol)) {
    fields.problem('symbol', `"${symbol}" is neither a listed instrument nor an instrument group.`);
  }
  const interval = fields.oneOf<Interval>('interval', intervals, { label: 'The interval' });
  const cycle = fields.oneOf('cycle', cycles, { label: 'The cycle' });
  const expression = fields.text('expression', { min: 5, max: 100, label: 'The trigger' });
  // Parsed only when the length is within the limits given above, so "a>1", with 3 characters, is
  // reported for its length and not for its syntax as well.
  if (expression.length >= 5 && expression.length <= 100) {
    try {
      parseExpression(expression, isKnownCode);
    } catch (error) {
      // Just the parser's own error is the user's mistake; anything else is a failure of the
      // program and must not be shown as a bad trigger.
      if (!(error instanceof ExpressionError)) throw error;
      fields.problem('expression', `The trigger is not valid: ${error.message}`);
    }
  }
  const transport = fields.oneOf('transport', transports, { label: 'The transport' });
  const options = fields.record('transportOptions', { label: 'The transport options' });
  let transportOptions: Alert['transportOptions'] = { url: '' };
  // The transport decides the shape of the options: a numeric telegramId here, a url in the other
  // branch.
  if (transport === 'telegram') {
    const telegramId = options.number('telegramId', { integer: true, min: 1, label: 'The Telegram id' });
    transportOptions = { telegramId };
  } else {
    const url = options.text('url', { min: 1, max: 2000, trim: true, label: 'The webhook address' });
    if (url && !/^https?:\/\/[^\s]+$/i.test(url)) {
      fields.problem('url', 'The webhook address must be an http or https address.');
    } else if (url) {
      try {
        new URL(url);
      } catch {
        fields.problem('url', 'The webhook address must be an http or https address.');
      }
    }
    transportOptions = { url };
  }
  const payload = fields.text('payload', { min: 5, max: 50, label: 'The message' });
  fields.done();
  return { name, symbol, interval, cycle, expression, transport, transportOptions, payload };
}

/**
 * Names the fields one by one, so a property added to the record later stays out of the answers
 * until it is listed here.
 */
function stored(alert: AlertRecord): StoredAlert & { createdAt: string; updatedAt: string } {
  const { id, enabled, name, symbol, interval, cycle, expression, transport, transportOptions, payload } =
    alert;
  return {
    id,
    enabled,
    name,
    symbol,
    interval,
    cycle,
    expression,
    transport,
    transportOptions,
    payload,
    createdAt: alert.createdAt,
    updatedAt: alert.updatedAt,
  };
}

/**
 * Runs for new and for changed alerts; otherwise a free user could create an alert for one
 * instrument and then change it to a group.
 */
function checkPlan(user: UserRecord, alert: Alert): void {
  const plan = currentPlan(user);
  if (isGroup(alert.symbol) && plan.product === 'free_plan') {
    throw new StandInError(
      403,
      'premium_required',
      'Instrument groups are only available for Premium and Premium+ customers.',
    );
  }
}

/**
 * Searches the user's own list, so the id of somebody else's alert gives the same 404 as an id
 * that does not exist.
 */
function findAlert(user: UserRecord, id: string): AlertRecord {
  const alert = user.alerts.find((a) => a.id === id);
  if (!alert) throw new StandInError(404, 'not_found', `You have no alert "${id}".`);
  return alert;
}

/**
 * readPagination refuses any other sort with a 400, which is what makes the cast in the list
 * handler below hold.
 */
const alertSorts = ['createdAt', 'updatedAt', 'name'] as const;
const triggeredSorts = ['createdAt', 'triggeredAt'] as const;

export const alerts: StandInArea = {
  name: 'alerts',
  register(app, context) {
    app.get('/alerts', (c) => {
      const user = context.user(c);
      const paging = readPagination(c.req.query(), alertSorts, {
        page: 1,
        size: 10,
        sort: 'createdAt',
        order: 'desc',
      });
      // Times are ISO strings in UTC, so comparing them as text gives time order. With 23 alerts,
      // page 3 of size 10 takes positions 20 to 29 and returns 3 alerts, with a totalCount of 23.
      const page = pageOf(user.alerts, paging, (a) => a[paging.sort as (typeof alertSorts)[number]]);
      const answer: AlertsAnswer = { data: page.data.map(stored), meta: { totalCount: page.totalCount } };
      return c.json(answer);
    });

    app.post('/alerts', async (c) => {
      const user = context.user(c);
      const alert = readAlert(checkedBody(AlertSchema, await readJson(c)));
      checkPlan(user, alert);
      const limit = planLimit(currentPlan(user), 'alerts');
      // Disabled alerts count too. With a limit of 5, a user who has 4 may add one and a user who
      // has 5 gets the 403.
      if (user.alerts.length >= limit) {
        throw new StandInError(
          403,
          'alert_limit',
          `Your plan allows ${limit} alerts. Delete an alert or choose a larger plan.`,
        );
      }
      // Read once, so a new alert has exactly equal creation and update times.
      const at = context.now().toISOString();
      const record: AlertRecord = {
        id: context.store.nextId(),
        enabled: true,
        ...alert,
        createdAt: at,
        updatedAt: at,
      };
      // Appending keeps the list oldest first, the order pageOf relies on for equal keys.
      user.alerts.push(record);
      context.commit();
      const answer: AlertAnswer = { data: stored(record) };
      return c.json(answer, 201);
    });

    app.get('/alerts/:id', (c) => {
      const user = context.user(c);
      const answer: AlertAnswer = { data: stored(findAlert(user, c.req.param('id'))) };
      return c.json(answer);
    });

    app.patch('/alerts/:id', async (c) => {
      const user = context.user(c);
      const record = findAlert(user, c.req.param('id'));
      const alert = readAlert(checkedBody(AlertSchema, await readJson(c)));
      checkPlan(user, alert);
      // Replaces all the fields readAlert returns, while id, enabled, createdAt and the place in
      // the list stay. The checks come first, so a refused body leaves the record as it was.
      Object.assign(record, alert, { updatedAt: context.now().toISOString() });
      context.commit();
      const answer: AlertAnswer = { data: stored(record) };
      return c.json(answer);
    });

    app.delete('/alerts/:id', (c) => {
      const user = context.user(c);
      const record = findAlert(user, c.req.param('id'));
      user.alerts = user.alerts.filter((a) => a !== record);
      // Its firings go with it: their links would lead nowhere.
      user.triggeredAlerts = user.triggeredAlerts.filter((t) => t.alertId !== record.id);
      context.commit();
      return c.json({ data: { id: record.id, deleted: true } });
    });

    // The route matches just these two words, so a status other than "enable" means "disable".
    // Repeating the current state still moves updatedAt.
    app.patch('/alerts/:id/:status{enable|disable}', (c) => {
      const user = context.user(c);
      const record = findAlert(user, c.req.param('id'));
      record.enabled = c.req.param('status') === 'enable';
      record.updatedAt = context.now().toISOString();
      context.commit();
      const answer: AlertAnswer = { data: stored(record) };
      return c.json(answer);
    });

    app.get('/triggered-alerts', (c) => {
      const user = context.user(c);
      const query = c.req.query();
      // Without a query the dashboard gets the newest hundred and pages through them itself.
      const paging = readPagination(query, triggeredSorts, {
        page: 1,
        size: 100,
        sort: 'createdAt',
        order: 'desc',
      });
      // For "criteria[alertId]=x" nested cuts off the 9 characters of "criteria[" and the closing
      // bracket, leaving alertId. An id without firings gives an empty page, not a 404.
      const alertId = nested(query, 'criteria')?.alertId;
      const list =
        alertId === undefined
          ? user.triggeredAlerts
          : user.triggeredAlerts.filter((t) => t.alertId === alertId);
      const page = pageOf(list, paging, (t) => t.triggeredAt);
      const answer: TriggeredAlertsAnswer = { data: page.data, meta: { totalCount: page.totalCount } };
      return c.json(answer);
    });
  },
};
