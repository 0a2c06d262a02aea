// Every area of the REST API, registered in this order below "/api".
import type { StandInArea } from '../types';
import { alerts } from './alerts';
import { health } from './health';
import { market } from './market';
import { plans } from './plans';
import { telegram } from './telegram';
import { users } from './users';
import { wallet } from './wallet';

export const areas: StandInArea[] = [health, market, users, alerts, telegram, wallet, plans];
