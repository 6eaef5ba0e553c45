export interface IntegrationState {
  loading: boolean;
}
