// The bed sensor's access-point password is a build setting, never a literal in the code. The manual
// Wi-Fi instructions quote it so the user can join the sensor's network by hand; without the setting
// they leave the password phrase out rather than show an empty one.
// The set-up joins the sensor's network with the same value.
export const bedSensorApPassword = process.env.EXPO_PUBLIC_BEDSENSOR_AP_PASSWORD ?? '';

export const withApPasswordEnglish = bedSensorApPassword ? ` with password '${bedSensorApPassword}'` : '';
export const withApPasswordChinese = bedSensorApPassword ? `，密码为'${bedSensorApPassword}'` : '';
