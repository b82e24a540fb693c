// Keys of the encrypted local store. Lists of employee ids make a flag count per user of a shared
// device; flags holding "true" count for the device.
export const AUTH_TOKEN = '@Auth:token';
export const ENVIRONMENT = 'environment';
export const APP_INSTALLMENT_DATE = '@User:app_installment_date';
export const USER_HISTORY = '@User:history';
export const USER_HISTORY_FILES = '@User:history:files';
export const USER_SERVICES_ACCESSED = '@User:user_services_accessed';
export const USER_POLICIES = '@User:policies';
export const USER_PENDING_TUTORIALS = '@User:user_pending_tutorials';
export const USER_CHECK_NAVIGATION_EXAMS = '@User:check_exams_requested';
export const DEPENDENTS_BENEFITS_EXPIRED = '@User:dependents_benefits_expired';
export const BENEFITS_EXPIRED = '@User:benefits_expired';
export const CHECKUP_NOT_REQUIRED_WARNING_SHOWN = '@User:checkup_not_required_warning_shown';
export const END_MEDICAL_JOURNEY = '@User:end_medical_journey';
export const LOCATIONS_TUTORIAL_ALREADY_SEEN = '@User:locations_tutorial_already_seen';
export const FILES_ALREADY_SEEN = '@User:files_already_seen';
export const HEALTH_RISK_GROUP_CONFIRMED = '@User:health_risk_group_confirmed';
export const HAS_SEEN_HRA_CONFIRMED = '@User:has_hra_confirmed_seen';
export const HAS_HRA_STARTED = '@User:has_hra_started';
export const HAS_SEEN_HRA_TUTORIAL = '@User:has_hra_tutorial_seen';

/** Prefix of the identity client's own session entries. */
export const AUTH_STORAGE_PREFIX = '@AmplifyAuth:';
/** Prefix of the mental-health answers kept between the section's modules, one entry per account. */
export const MENTAL_HEALTH_DRAFT = '@User:mental_health_draft:';
