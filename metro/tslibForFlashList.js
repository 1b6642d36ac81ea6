// What the list library (@shopify/flash-list) reads of the TypeScript helpers
// (tslib), by name. Its CommonJS build requires tslib whole, which would keep
// every helper in the bundle (on the phone its own copy, beside the app's): it
// gets these ten, from the app's tslib that the other libraries import.
export { __assign, __awaiter, __extends, __generator, __importDefault, __importStar, __read, __rest, __spreadArray, __values } from 'tslib';
