import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const dashboardOptions: ScreenOptions<'Dashboard'> = { title: 'Dashboard' };

export function Dashboard() {
  return <ScreenPlaceholder title="Dashboard" />;
}

export default Dashboard;
