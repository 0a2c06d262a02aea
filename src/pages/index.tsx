/*
 * Serves "/" with `HomePage` exported directly, without a wrapper component around it.
 */
import { HomePage } from '@/components/maps/KelvoMapPage/HomePage';

export default HomePage;
