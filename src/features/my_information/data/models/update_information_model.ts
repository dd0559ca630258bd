/*
 * Converts update answers between JSON and `UpdateInformationModel`, with one codec serving both
 * directions. The nested user record reuses the sign-in record's conversion, so a change to that
 * one changes update answers too.
 */
import { answerTable, fieldCodec, record } from '@/core/data/field_codec';
import { type JsonMap, jsonMapFromText } from '@/core/utils/json';
import { UserRecordModel } from '@/features/sign_in/domain/records/login_model';

import {
  UpdateInformation,
  type UpdateInformationData,
} from '../../domain/entities/update_information';

/** The update answer's user record is the sign-in record's, without the token. */
export const UpdateInformationDataModel: {
  fromJson(json: JsonMap): UpdateInformationData;
  toJson(data: UpdateInformationData): JsonMap;
} = UserRecordModel;

/**
 * `create` is a function because the class is declared further down: constructing it directly here
 * would throw while the module loads.
 */
const updateAnswer = fieldCodec<UpdateInformationModel>(
  answerTable(record('data', () => UpdateInformationDataModel)),
  { keepKeys: true, create: () => new UpdateInformationModel() },
);

/** The JSON form of `UpdateInformation`. */
export class UpdateInformationModel extends UpdateInformation {
  static fromJson(json: JsonMap): UpdateInformationModel {
    return updateAnswer.fromJson(json);
  }

  toJson(): JsonMap {
    return updateAnswer.toJson(this);
  }
}

export function updateInformationModelFromJson(text: string): UpdateInformationModel {
  return UpdateInformationModel.fromJson(jsonMapFromText(text, 'An update answer'));
}
