// Single sign-on tenants known to the portal. Each one is served by the
// portal's own identity provider under /idp/{key}.

export interface Tenant {
  key: string;
  name: string;
  oauth_type: 'azure_oauth2' | 'google_oauth2';
  provider_id: number;
  tenant_id: string;
  client_id: string;
}

export const TENANTS: readonly Tenant[] = [
  {
    key: 'maple-grove',
    name: 'Maple Grove School District',
    oauth_type: 'azure_oauth2',
    provider_id: 12,
    tenant_id: '5b2d8c4e-71a9-4f3e-9c0d-2e6f1a7b3c90',
    client_id: '9e4a1f27-3c6b-4d85-a0e2-6b7c8d9f0a13',
  },
  {
    key: 'demo-school-google',
    name: 'Demo School (Google)',
    oauth_type: 'google_oauth2',
    provider_id: 14,
    tenant_id: 'demo.school',
    client_id: '418203557790-demo.apps.example',
  },
];

export function findTenant(key: string): Tenant | undefined {
  return TENANTS.find((tenant) => tenant.key === key);
}
