/*
 * Keeps a customer's family members together with their prescription and medical record files.
 * Each handler first finds the member among the customer's own, then works directly on the stored
 * object or one of its two file lists. Creating and updating share one set of checks, and both
 * kinds of file share the same upload and delete code, told apart by a flag. Page paths are stored
 * relative, sent out in detail answers with the base address in front, and matched back to stored
 * paths when a client names a page. Ordering a prescription accepts only pages found in the
 * customer's own folders.
 */
import {calendarDay, db, localIso, nepalToday, nextId, type Customer, type FamilyMember, type MemberPrescription} from '../db';
import {bool, invalid, notFound, num, ok, route, type Ctx} from '../route';
import {fileParts, isImage, readForm, relativeOf, storeUpload, textPart} from './files';

/**
 * The keys are the relations that readMember looks up; the value is the gender a relation implies,
 * or null where it implies none.
 */
export const RELATIONS: Record<string, 'Male' | 'Female' | null> = {
  'Grand Father': 'Male',
  'Grand Mother': 'Female',
  Wife: 'Female',
  Husband: 'Male',
  Father: 'Male',
  Mother: 'Female',
  Sister: 'Female',
  Brother: 'Male',
  Daughter: 'Female',
  Son: 'Male',
  Others: null,
};

/**
 * Counts the addresses sent, so the same page sent twice counts as two.
 */
const MAX_ORDER_PAGES = 3;

// The member form's drawer names groups this way; the profile keeps its own list.
export const MEMBER_BLOOD_GROUPS = ['A +ve', 'A -ve', 'AB +ve', 'AB -ve', 'B +ve', 'B -ve', 'O +ve', 'O -ve'];

type Found<T> = {value: T} | {error: Response};

/**
 * Returns the stored member itself, not a copy, so what callers change on it is changed in
 * db.family.
 */
function ownMember(customer: Customer, id: number): Found<FamilyMember> {
  if (!Number.isInteger(id)) {
    return {error: invalid('Please choose a family member')};
  }
  const member = db.family.find(m => m.Id === id && m.CustomerId === customer.Id);
  return member ? {value: member} : {error: notFound('Family member not found')};
}

/**
 * The parameter name is passed in because the routes differ: memberId, id, ParentMemberid and
 * Memberid all occur.
 */
function memberFromQuery(ctx: Ctx, name: string): Found<FamilyMember> {
  return ownMember(ctx.customer as Customer, num(ctx.query.get(name)));
}

/**
 * Gives page paths as stored, without the base address that detailRecord adds. The path array is
 * copied so that the answer does not share it with the stored file.
 */
function listRecord(member: FamilyMember) {
  return {
    Id: member.Id,
    FullName: member.FullName,
    Relation: member.Relation,
    Gender: member.Gender,
    Prescriptions: member.Prescriptions.map(p => ({Id: p.Id, DoctorName: p.DoctorName, DateUtc: p.DateUtc, FilePath: [...p.FilePath]})),
  };
}

function medicalFile(file: MemberPrescription, base: string) {
  return {FileId: file.Id, Date: file.DateUtc, DoctorName: file.DoctorName, Images: file.FilePath.map(path => `${base}${path}`)};
}

/**
 * DOB is stored as a bare date and sent with a midnight time, so 2015-04-09 goes out as
 * 2015-04-09T00:00:00. validDob accepts that form, so a client can send the detail back unchanged
 * in an update.
 */
function detailRecord(member: FamilyMember, base: string) {
  return {
    Id: member.Id,
    Relation: member.Relation,
    FullName: member.FullName,
    Gender: member.Gender,
    MobileNumber: member.MobileNumber,
    DOB: member.DOB ? `${member.DOB}T00:00:00` : '',
    BloodType: member.BloodType,
    Weight: member.Weight,
    Height: member.Height,
    Prescriptions: member.Prescriptions.map(f => medicalFile(f, base)),
    MedicalRecords: member.MedicalRecords.map(f => medicalFile(f, base)),
  };
}

/**
 * Typed as unknown because the values come straight from a JSON body; readMember passes each
 * through text() before checking it.
 */
interface MemberFields {
  relation: unknown;
  fullName: unknown;
  gender: unknown;
  dob: unknown;
  mobile: unknown;
  weight: unknown;
  height: unknown;
  bloodType: unknown;
}

/**
 * Lets numbers through as text, so a weight of 62.5 becomes "62.5". Other types become empty and
 * are then treated as not given.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Also used for the date of an uploaded file. The time part is optional and checked only for its
 * characters, since callers keep just the first ten.
 */
function validDob(value: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})(T[\d:.]+)?$/.exec(value);
  if (!m) {
    return false;
  }
  const day = calendarDay(Number(m[1]), Number(m[2]), Number(m[3]));
  // A null from calendarDay means there is no such day. Today in Nepal still passes; tomorrow does
  // not.
  return day !== null && day <= nepalToday();
}

/**
 * Empty means not given and passes. Otherwise the value must be above 0 and may equal the maximum:
 * with 300, "300" passes while "0", "300.5" and "Infinity" fail.
 */
function measure(value: string, max: number): boolean {
  if (value === '') {
    return true;
  }
  const n = Number(value);
  return Number.isFinite(n) && n > 0 && n <= max;
}

// Checks a member's details as either save sends them; answers the refusal or the clean values.
function readMember(fields: MemberFields): {error: Response} | {value: Omit<FamilyMember, 'Id' | 'CustomerId' | 'Prescriptions' | 'MedicalRecords'>} {
  // The checks run one after another and the first failure is the one answered, so the client sees
  // a single message at a time.
  const fullName = text(fields.fullName);
  if (!fullName) {
    return {error: invalid('Please enter the full name')};
  }
  // A blank relation is stored as Others, while the name and the gender have no default and must
  // be given.
  const relation = text(fields.relation) || 'Others';
  if (!(relation in RELATIONS)) {
    return {error: invalid('Please choose a valid relation')};
  }
  const gender = text(fields.gender);
  if (gender !== 'Male' && gender !== 'Female') {
    return {error: invalid('Please choose the gender')};
  }
  const dob = text(fields.dob);
  if (dob !== '' && !validDob(dob)) {
    return {error: invalid('Please enter a valid date of birth')};
  }
  const mobile = text(fields.mobile);
  if (mobile !== '' && !/^\d{10}$/.test(mobile)) {
    return {error: invalid('Please enter a valid mobile number')};
  }
  // Weight and height remain text after the check, so the stored value is what the customer typed,
  // without surrounding spaces.
  const weight = text(fields.weight);
  const height = text(fields.height);
  if (!measure(weight, 300)) {
    return {error: invalid('Please enter a valid weight in kg')};
  }
  if (!measure(height, 9)) {
    return {error: invalid('Please enter a valid height in feet')};
  }
  const bloodType = text(fields.bloodType);
  if (bloodType !== '' && !MEMBER_BLOOD_GROUPS.includes(bloodType)) {
    return {error: invalid('Please choose a valid blood group')};
  }
  // Cutting DOB to ten characters drops a time part, and an empty one stays empty.
  return {
    value: {FullName: fullName, Relation: relation, Gender: gender, DOB: dob.slice(0, 10), MobileNumber: mobile, Weight: weight, Height: height, BloodType: bloodType},
  };
}

/**
 * Hands out the stored array itself. Callers splice and unshift it to change the member, so
 * returning a copy would lose their changes.
 */
function filesOf(member: FamilyMember, prescription: boolean): MemberPrescription[] {
  return prescription ? member.Prescriptions : member.MedicalRecords;
}

// Every page path of the customer's family folders.
function ownPages(customer: Customer): string[] {
  return db.family
    .filter(m => m.CustomerId === customer.Id)
    .flatMap(m => [...m.Prescriptions, ...m.MedicalRecords])
    .flatMap(f => f.FilePath);
}

/**
 * Every check comes before the first storeUpload, so a refused request leaves no stored pages
 * behind.
 */
async function uploadFile(ctx: Ctx, prescription: boolean): Promise<Response> {
  const form = await readForm(ctx);
  if (!form) {
    return invalid('Please upload atleast one prescription.');
  }
  const found = ownMember(ctx.customer as Customer, num(textPart(form, 'FamilyMemberId')));
  if ('error' in found) {
    return found.error;
  }
  const images = fileParts(form, 'Images');
  // One part that is not an image refuses the whole upload. The length test is needed because
  // every() is true for an empty list.
  if (images.length === 0 || !images.every(isImage)) {
    return invalid('Please upload atleast one prescription.');
  }
  const date = textPart(form, 'Date') ?? '';
  if (!validDob(date)) {
    return invalid('Please choose a valid date');
  }
  const pages: string[] = [];
  // Stored one after another, which keeps the pages in the order they were sent.
  for (const image of images) {
    pages.push(await storeUpload(prescription ? 'prescriptions' : 'records', image));
  }
  const file: MemberPrescription = {Id: nextId('file'), DoctorName: (textPart(form, 'DoctorName') ?? '').trim(), DateUtc: `${date.slice(0, 10)}T00:00:00`, FilePath: pages};
  // Placed at the front, so the latest upload is listed first whatever its date.
  filesOf(found.value, prescription).unshift(file);
  return ok({Success: true, Message: prescription ? 'Prescription uploaded successfully' : 'Medical record uploaded successfully', FileId: file.Id});
}

function deleteFile(ctx: Ctx, prescription: boolean): Response {
  const found = memberFromQuery(ctx, 'memberId');
  if ('error' in found) {
    return found.error;
  }
  // Both kinds of file are named by the same parameter; only the flag decides which list is
  // searched.
  const id = num(ctx.query.get('prescriptionId'));
  const files = filesOf(found.value, prescription);
  const index = files.findIndex(f => f.Id === id);
  // Without this check, splice would take -1 as the last position and remove the wrong file.
  if (index < 0) {
    return notFound(prescription ? 'Prescription not found' : 'Medical record not found');
  }
  files.splice(index, 1);
  return ok(true);
}

export const familyHandlers = [
  // Member pages count from 0.
  route('get', 'GET_WELLNESS', 'bearer', ctx => {
    // A size of 0 falls back to 100, and a negative one is raised to 1.
    const pageSize = Math.max(1, num(ctx.query.get('pageSize')) || 100);
    const pageIndex = Math.max(0, num(ctx.query.get('pageIndex')) || 0);
    const members = db.family.filter(m => m.CustomerId === (ctx.customer as Customer).Id);
    // Page 2 with size 10 covers positions 20 to 29, and a page past the end is an empty list.
    // Item2 counts all of the customer's members, so a client can tell how many pages there are.
    return ok({
      Item1: members.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize).map(listRecord),
      Item2: members.length,
    });
  }),

  route('get', 'GET_SPECIFIC_WELLNESS', 'bearer', ctx => {
    const found = memberFromQuery(ctx, 'memberId');
    return 'error' in found ? found.error : ok(detailRecord(found.value, ctx.base));
  }),

  route('post', 'CREATE_WELLNESS', 'bearer', async ctx => {
    const body = (await ctx.json<Record<string, unknown>>()) ?? {};
    // This form's keys are cased unevenly, with Dob and BloodType beside fullName and gender, and
    // the update below uses yet another set. The mapping brings both to one shape for readMember.
    const read = readMember({
      relation: body.relation,
      fullName: body.fullName,
      gender: body.gender,
      dob: body.Dob,
      mobile: body.mobileNumber,
      weight: body.weight,
      height: body.height,
      bloodType: body.BloodType,
    });
    if ('error' in read) {
      return read.error;
    }
    // The Id is drawn only after the checks have passed, and both file lists start empty.
    const member: FamilyMember = {Id: nextId('member'), CustomerId: (ctx.customer as Customer).Id, ...read.value, Prescriptions: [], MedicalRecords: []};
    db.family.push(member);
    return ok(detailRecord(member, ctx.base));
  }),

  // The body is the member detail sent back with the form's fields; its file lists are
  // the service's own and are not taken from the request.
  route('post', 'UPDATE_WELLNESS', 'bearer', async ctx => {
    const body = (await ctx.json<Record<string, unknown>>()) ?? {};
    const found = ownMember(ctx.customer as Customer, Number(body.Id));
    if ('error' in found) {
      return found.error;
    }
    // An update replaces all the details. A field missing from the body is read as empty, so an
    // optional one such as the weight is cleared, not kept.
    const read = readMember({
      relation: body.Relation,
      fullName: body.FullName,
      gender: body.Gender,
      dob: body.DOB,
      mobile: body.MobileNumber,
      weight: body.Weight,
      height: body.Height,
      bloodType: body.BloodType,
    });
    if ('error' in read) {
      return read.error;
    }
    // Copies only the checked details, so the Id, the owner and the files stay as they are even if
    // the body carries other values.
    Object.assign(found.value, read.value);
    return ok(detailRecord(found.value, ctx.base));
  }),

  route('delete', 'DELETE_WELLNESS', 'bearer', ctx => {
    const found = memberFromQuery(ctx, 'id');
    if ('error' in found) {
      return found.error;
    }
    // The member's file lists go too, since they live on the member object.
    db.family = db.family.filter(m => m !== found.value);
    return ok(true);
  }),

  route('post', 'UPLOAD_PRESCRIPTION_FAMILY', 'bearer', ctx => uploadFile(ctx, true)),
  route('post', 'UPLOAD_MEDICAL_RECORDS_FAMILY', 'bearer', ctx => uploadFile(ctx, false)),

  route('delete', 'DELETE_PRESCRIPTION', 'bearer', ctx => deleteFile(ctx, true)),
  route('delete', 'DELETE_MEDICAL_RECORD', 'bearer', ctx => deleteFile(ctx, false)),

  // Removes one page; a file left without pages goes too.
  route('post', 'DELETE_IMAGE', 'bearer', async ctx => {
    const body = (await ctx.json<{MemberId?: number; FileId?: number; IsPrescription?: boolean; FilePath?: string}>()) ?? {};
    const found = ownMember(ctx.customer as Customer, Number(body.MemberId));
    if ('error' in found) {
      return found.error;
    }
    // The flag has to be stated, because a missing one would otherwise count as false and search
    // the medical records.
    if (typeof body.IsPrescription !== 'boolean') {
      return invalid('Please say whether the file is a prescription');
    }
    const files = filesOf(found.value, body.IsPrescription);
    const file = files.find(f => f.Id === Number(body.FileId));
    if (!file) {
      return notFound('File not found');
    }
    // Only this file's own pages are offered for the match, so a page of another file is answered
    // as not found.
    const page = typeof body.FilePath === 'string' ? relativeOf(body.FilePath, file.FilePath) : null;
    if (!page) {
      return notFound('This page is not part of the file');
    }
    file.FilePath = file.FilePath.filter(p => p !== page);
    if (file.FilePath.length === 0) {
      files.splice(files.indexOf(file), 1);
    }
    return ok(true);
  }),

  route('post', 'TRANSFER_PRESCRIPTION', 'bearer', ctx => {
    const from = memberFromQuery(ctx, 'ParentMemberid');
    if ('error' in from) {
      return from.error;
    }
    const to = memberFromQuery(ctx, 'Memberid');
    if ('error' in to) {
      return to.error;
    }
    // Comparing objects works because both lookups return the stored member. A move within one
    // member is refused.
    if (from.value === to.value) {
      return invalid('Please select another member');
    }
    const prescription = bool(ctx.query.get('IsPrescription'));
    if (prescription === null) {
      return invalid('Please say whether the file is a prescription');
    }
    const files = filesOf(from.value, prescription);
    const index = files.findIndex(f => f.Id === num(ctx.query.get('FileId')));
    if (index < 0) {
      return notFound('File not found');
    }
    // The file object itself moves, keeping its Id and pages, and goes to the front of the same
    // kind of list on the other member.
    const [file] = files.splice(index, 1);
    filesOf(to.value, prescription).unshift(file as MemberPrescription);
    return ok(true);
  }),

  // Pages are sent as full addresses; only pages of the customer's own folders are taken.
  route('post', 'ORDER_PRESCRIPTION', 'bearer', async ctx => {
    const customer = ctx.customer as Customer;
    const body = (await ctx.json<{filePath?: unknown}>()) ?? {};
    const addresses = Array.isArray(body.filePath) ? body.filePath : [];
    if (addresses.length === 0 || !addresses.every(a => typeof a === 'string')) {
      return invalid('Please select at least one page of the prescription');
    }
    if (addresses.length > MAX_ORDER_PAGES) {
      return invalid(`You can order at most ${MAX_ORDER_PAGES} pages at a time`);
    }
    // The pages of all the customer's members, prescriptions and medical records alike, so one
    // order may mix pages from several files.
    const known = ownPages(customer);
    const pages = (addresses as string[]).map(a => relativeOf(a, known));
    // One unknown page refuses the whole order, so it is never sent with pages missing.
    if (pages.some(p => p === null)) {
      return notFound('Prescription page not found');
    }
    db.prescriptionOrders.push({Id: nextId('prescriptionOrder'), CustomerId: customer.Id, Files: pages as string[]});
    return ok({Success: true, Message: 'Your prescription has been sent to our pharmacist.', CreatedOn: localIso(new Date())});
  }),
];
