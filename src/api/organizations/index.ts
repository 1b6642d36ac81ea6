export * from './types';
export { useOrganizationDepartments, useOrganizationUsers } from './organizations';
