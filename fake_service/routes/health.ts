/*
 * Answers "health" with an empty success, without asking for a token.
 */
import { success } from '../envelope';
import type { RouteModule } from '../route_module';

export const healthRoutes: RouteModule = ({ route }) => [route('GET', 'health', () => success(null))];
