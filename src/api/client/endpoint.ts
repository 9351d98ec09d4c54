import { BUILD_CONFIG } from '../../constants/buildConfig';

/** The GraphQL endpoint of this build; operations and the token refresh all go here. */
export function getCurrentUrl(): string {
  return BUILD_CONFIG.GRAPHQL_URL;
}
