import { success } from '../envelope';
import type { RouteModule } from '../handlers';

export const healthRoutes: RouteModule = ({ route }) => [route('GET', 'health', () => success(null))];
