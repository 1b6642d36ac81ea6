export {
  type FilterVendor,
  useVendorProducts,
  useVendors,
  type VendorProduct,
  type VendorProductsOptions,
  type VendorProductsResult,
  vendorProductsUpdateQuery,
  type VendorProductsVariables,
  type VendorsResult,
} from './vendors';
