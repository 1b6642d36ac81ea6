import EmptyGroupOrder from '@/domains/team-orders/EmptyGroupOrder';

/** The introduction to team orders as a route of its own. */
export default function CreateGroupOrder() {
  return <EmptyGroupOrder />;
}
