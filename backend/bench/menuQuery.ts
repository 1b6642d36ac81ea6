// The menu's paginated product query, as the app sends it: the document both benchmarks run.
export const MENU_QUERY = /* GraphQL */ `
  fragment product_fragment on ProductType {
    id
    bookAt
    name
    image
    description
    price
    averageRating
    vendor
    isNew
    available
    availableEndDate
    favourite
    availableQuantity
    discountPrice
    discountStartDate
    discountEndDate
    cutoffTime
    numberOfReviews
    sameDayOrders
    prepTime
    addons {
      id
    }
  }
  query categories(
    $name: String
    $city: String
    $first: Int
    $after: String
    $allergens: [Int]
    $dietPreferences: [Int]
    $vendors: [Int]
    $fridge: Int
    $bookAt: DateTime
    $user: String
    $sorting: String
    $favourites: Boolean
    $hotOrCold: Int
    $search: String
    $orderDeadline: DateTime
    $excludeCategories: [String]
  ) {
    categories(name: $name) {
      edges {
        node {
          id
          name
          position
          filteredProductsConnection(
            city: $city
            first: $first
            after: $after
            allergens: $allergens
            dietPreferences: $dietPreferences
            vendors: $vendors
            fridge: $fridge
            bookAt: $bookAt
            user: $user
            sorting: $sorting
            favourites: $favourites
            hotOrCold: $hotOrCold
            search: $search
            orderDeadline: $orderDeadline
            excludeCategories: $excludeCategories
          ) {
            pageInfo {
              startCursor
              endCursor
              hasNextPage
              hasPreviousPage
            }
            edges {
              node {
                ...product_fragment
              }
            }
          }
        }
      }
    }
  }
`;
