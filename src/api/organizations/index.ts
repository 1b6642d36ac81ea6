export { useOrganizationDepartments, useOrganizationUsers } from './organizations';
export * from './types';
