export {
  ACCESS_TOKEN_ENTRY,
  LoginLocalDataSourceImpl,
  LoginLocalDataSourceToken,
  type LoginLocalDataSource,
  type LoginRecordSource,
} from './data/datasources/login_local_data_source';
export {
  LoginInfoEmailPassword,
  loginInfoEmailPasswordFromJson,
} from './data/models/login_info_email_password';
export {
  DataModel as LoginDataModel,
  Login,
  LoginModel,
  loginModelFromJson,
  loginModelToJson,
  type LoginData,
} from './data/models/login_model';
