// The users' time zone (UTC+7), where a date sent as a UTC instant shows its day shift. Set here, before
// any worker starts, so that `npx jest` needs nothing from the shell; a shell's own TZ is overridden.
module.exports = async () => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
};
