/** The questionnaire's data source and repository, loaded with the first call. */
export { AssessmentDataSourceRemote } from './data_sources/remote/assessment_data_source_remote';
export { AssessmentRepositoryImpl } from './repositories/assessment_repository_impl';
