// Birth dates are local calendar dates; run the suite in a zone far from UTC
// (override with JEST_TZ) so an accidental UTC conversion shows up as a shifted day.
module.exports = async () => {
  process.env.TZ = process.env.JEST_TZ || 'Pacific/Kiritimati';
};
