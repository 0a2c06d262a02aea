/*
 * Lists the plans for anyone and shows or switches the plan of the signed-in user. A switch is
 * fully read and checked before switchPlan touches the store, and the commit follows the change.
 */
import { PlanSwitchRequestSchema, type PlansAnswer, type PlanSubscriptionAnswer } from '@/api/records';
import { plans as planList, readSwitch, subscriptionAnswer, switchPlan } from '../billing';
import { readJson } from '../body';
import type { StandInArea } from '../types';
import { checkedBody } from '../validate';

// Plans: GET /plans, GET and PATCH /me/subscription.
export const plans: StandInArea = {
  name: 'plans',
  register(app, context) {
    app.get('/plans', (c) => {
      // A copy, so the answer has its own array and the shared plan list is not handed out.
      const answer: PlansAnswer = { data: [...planList] };
      return c.json(answer);
    });

    app.get('/me/subscription', (c) => {
      const user = context.user(c);
      const answer: PlanSubscriptionAnswer = { data: subscriptionAnswer(user.subscription) };
      return c.json(answer);
    });

    app.patch('/me/subscription', async (c) => {
      const user = context.user(c);
      const request = readSwitch(checkedBody(PlanSwitchRequestSchema, await readJson(c)));
      switchPlan(context.store, user, request, context.now());
      context.commit();
      // Read from the user again after the switch, so the answer shows the new state and not the
      // request.
      const answer: PlanSubscriptionAnswer = { data: subscriptionAnswer(user.subscription) };
      return c.json(answer);
    });
  },
};
