import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function Dashboard() {
  return <ScreenPlaceholder title="Dashboard" />;
}

export default Dashboard;
