import {ApiURL} from '../ApiURL';
import {Headers, HttpClient, uploadForm} from '../client';

// Medicine reminders as the service keeps them; the device's own copy is the health screens' business.

/** One reminder of the service's copy. */
export interface ServerReminderRecord {
  Id: number;
  MedicineName: string;
  Dosage: string | number;
  Frequency: string | number;
  StartDate: string;
  EndDate: string;
  ShapeId: number;
  MedicineColorId: number;
  MedicineColor: string;
  ScheduleType: string | number;
  WeekDays: unknown;
  DaysInterval: number | null;
  Unit: string;
  /** One date-time text per dose. */
  Times: string[];
}

/** The customer's reminders as the service keeps them. */
export async function fetchServerReminders(token: string): Promise<ServerReminderRecord[]> {
  const answer = await HttpClient.get<ServerReminderRecord[]>(ApiURL.BASE_URL + ApiURL.GET_REMINDERS, {
    headers: Headers.bearer(token),
  });
  return Array.isArray(answer.data) ? answer.data : [];
}

/** The editor's reminder as the service takes it: times as "MM/DD/YYYY HH:mm:ss". */
export async function createReminder(token: string, body: object): Promise<unknown> {
  const answer = await HttpClient.post(ApiURL.BASE_URL + ApiURL.CREATE_REMINDER, body, {headers: Headers.bearer(token)});
  return answer.data;
}

/** Without `TodayDate` the whole reminder goes; a missing value is left out of the query. */
export async function deleteReminder(token: string, id: number | undefined, todayDate?: string): Promise<void> {
  await HttpClient.delete(ApiURL.BASE_URL + ApiURL.DELETE_REMINDER, {
    headers: Headers.bearer(token),
    params: {id, TodayDate: todayDate},
  });
}

/** One suggestion of the medicine-name search. */
export interface MedicineSuggestion {
  Name: string;
  ManufacturerName?: string | null;
  Unit?: string | null;
}

/** The catalogue search as the reminder editor asks it: no token, first 50 matches. */
export async function searchMedicines(searchTerm: string): Promise<MedicineSuggestion[]> {
  const answer = await HttpClient.post<{Item1?: MedicineSuggestion[]}>(
    ApiURL.BASE_URL + ApiURL.SEARCH,
    {
      searchTerm,
      pageSize: 50,
      pageIndex: 1,
      categoryIds: null,
      advanceSearch: {subCategoryIds: null, manufactures: null, productTags: null, priceMin: null, priceMax: null},
    },
    {headers: Headers.json()},
  );
  return Array.isArray(answer.data?.Item1) ? answer.data.Item1 : [];
}

// Family health folders.

/** One prescription or medical record of a member's folder. */
export interface FamilyMedicalFile {
  FileId: number;
  Date: string;
  DoctorName?: string | null;
  /** Complete addresses of the pages. */
  Images: string[];
}

/** A member's folder as the service answers it; every key is sent back on an update. */
export interface FamilyMemberDetail {
  Relation: string;
  FullName: string;
  Gender: string;
  MobileNumber?: string | null;
  DOB?: string | null;
  BloodType?: string | null;
  Weight?: string | number | null;
  Height?: string | number | null;
  Prescriptions: FamilyMedicalFile[];
  MedicalRecords: FamilyMedicalFile[];
  [key: string]: unknown;
}

export async function addMember(token: string, body: object): Promise<unknown> {
  return (await HttpClient.post(ApiURL.BASE_URL + ApiURL.CREATE_WELLNESS, {...body}, {headers: Headers.bearer(token)})).data;
}

export async function editMember(token: string, body: object): Promise<unknown> {
  return (await HttpClient.post(ApiURL.BASE_URL + ApiURL.UPDATE_WELLNESS, {...body}, {headers: Headers.bearer(token)})).data;
}

export async function deleteMember(token: string, id: number): Promise<void> {
  await HttpClient.delete(ApiURL.BASE_URL + ApiURL.DELETE_WELLNESS, {headers: Headers.bearer(token), params: {id}});
}

export async function getSpecificWellness(token: string, memberId: number): Promise<FamilyMemberDetail> {
  const answer = await HttpClient.get<FamilyMemberDetail>(ApiURL.BASE_URL + ApiURL.GET_SPECIFIC_WELLNESS, {
    headers: Headers.bearer(token),
    params: {memberId},
  });
  return answer.data;
}

/** Removes a whole prescription (or, with `medicalRecord`, a medical record) of a member. */
export async function deleteFamilyFile(token: string, memberId: number, fileId: number, medicalRecord: boolean): Promise<void> {
  const path = medicalRecord ? ApiURL.DELETE_MEDICAL_RECORD : ApiURL.DELETE_PRESCRIPTION;
  await HttpClient.delete(ApiURL.BASE_URL + path, {headers: Headers.bearer(token), params: {memberId, prescriptionId: fileId}});
}

/** The multipart upload of a member's new prescription or medical record. */
export function uploadFamilyFile(token: string, form: FormData, medicalRecord: boolean): Promise<unknown> {
  const path = medicalRecord ? ApiURL.UPLOAD_MEDICAL_RECORDS_FAMILY : ApiURL.UPLOAD_PRESCRIPTION_FAMILY;
  return uploadForm(ApiURL.BASE_URL + path, form, token);
}

/** Orders the pages at these complete addresses, in this order. */
export async function orderPrescriptions(token: string, imageUrls: string[]): Promise<void> {
  await HttpClient.post(ApiURL.BASE_URL + ApiURL.ORDER_PRESCRIPTION, {filePath: imageUrls}, {headers: Headers.bearer(token)});
}

export interface PageDeleteRequest {
  MemberId: number;
  FileId: number;
  IsPrescription: boolean;
  FilePath: string;
}

export async function deleteImage(token: string, body: PageDeleteRequest): Promise<void> {
  await HttpClient.post(ApiURL.BASE_URL + ApiURL.DELETE_IMAGE, {...body}, {headers: Headers.bearer(token)});
}

export interface TransferQuery {
  Memberid: number;
  IsPrescription: boolean;
  ParentMemberid: number;
  FileId: number;
}

export async function transferPrescription(token: string, query: TransferQuery): Promise<void> {
  await HttpClient.post(ApiURL.BASE_URL + ApiURL.TRANSFER_PRESCRIPTION, {}, {headers: Headers.bearer(token), params: {...query}});
}
