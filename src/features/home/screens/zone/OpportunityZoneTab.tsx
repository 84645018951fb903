export function OpportunityZoneTab() {
  return null;
}
