/*
 * Serves "/kelvo" with `KelvoRoutePage` exported directly, without a wrapper component around it.
 */
import { KelvoRoutePage } from '@/components/maps/KelvoMapPage/KelvoRoutePage';

export default KelvoRoutePage;
