export {
  useVendors,
  useVendorProducts,
  vendorProductsUpdateQuery,
  type FilterVendor,
  type VendorProduct,
  type VendorProductsOptions,
  type VendorProductsResult,
  type VendorProductsVariables,
  type VendorsResult,
} from './vendors';
