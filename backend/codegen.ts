// Resolver types of the local backend, generated from its schema:
//   npm run codegen            writes src/generated/resolvers.ts
//   npm run codegen:check      fails when that file is stale
import type { CodegenConfig } from '@graphql-codegen/cli';

/** Where the generated file finds the records behind the object types, relative to it. */
const PARENTS = '../resolvers/parents.js';

const config: CodegenConfig = {
  schema: 'schema.graphql',
  generates: {
    'src/generated/resolvers.ts': {
      plugins: [
        { add: { content: '// Generated from schema.graphql by GraphQL Code Generator (npm run codegen); do not edit.' } },
        'typescript',
        'typescript-resolvers',
      ],
      config: {
        useTypeImports: true,
        importExtension: '.js',
        enumsAsTypes: true,
        contextType: '../context.js#Context',
        scalars: {
          DateTime: { input: 'Date', output: 'Date | string' },
          GenericScalar: 'unknown',
        },
        mappers: {
          AddonGroupType: `${PARENTS}#CatalogueEntry`,
          AddonType: `${PARENTS}#CatalogueEntry`,
          AllergenType: `${PARENTS}#CatalogueEntry`,
          BookingAttemptItemType: `${PARENTS}#BookingAttemptItemParent`,
          BookingAttemptType: `${PARENTS}#BookingAttemptParent`,
          BookingItemType: `${PARENTS}#BookingItemParent`,
          BookingNode: `${PARENTS}#BookingRecord`,
          CategoryNode: `${PARENTS}#CatalogueEntry`,
          CreditCardDetailsType: `${PARENTS}#CardRecord`,
          CreditType: `${PARENTS}#CreditRecord`,
          DietTagType: `${PARENTS}#CatalogueEntry`,
          DiscountCodeType: `${PARENTS}#WalletDiscount`,
          FridgeType: `${PARENTS}#PodRecord`,
          GroupOrderType: `${PARENTS}#TeamOrderView`,
          LocationNode: `${PARENTS}#LocationRecord`,
          OrderNode: `${PARENTS}#OrderRecord`,
          OrganizationType: `${PARENTS}#OrganizationRecord`,
          OrganizationUserNode: `${PARENTS}#OrganizationUserParent`,
          PaymentNode: `${PARENTS}#PaymentRecord`,
          PreStockType: `${PARENTS}#UnitOnDay`,
          PrestockBookingType: `${PARENTS}#UnitOnDay`,
          ProductType: `${PARENTS}#ProductParent`,
          ReviewType: `${PARENTS}#ReviewRecord`,
          TolviType: `${PARENTS}#DoorRecord`,
          UserProfileType: `${PARENTS}#UserRecord`,
          VendorType: `${PARENTS}#CatalogueEntry`,
        },
      },
    },
  },
};

export default config;
