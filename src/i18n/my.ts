import type { TranslationTable } from './tableTypes';

// Keys without a Burmese text yet; they show the English one.
type NotYetInBurmese =
  | 'login.toastmessage.resendotpsuccess'
  | 'addaddress.text.continue'
  | 'addaddress.toastmessage.deletesuccess'
  | 'profile.toastmessage.validemail'
  | 'enquiries.toastmessage.ticketcreatedsuccess'
  | 'enquiries.toastmessage.ticketupdatedsuccess'
  | 'inventory.text.composition'
  | 'inventory.text.dosageform';

// The Burmese table, in Unicode Myanmar script (not Zawgyi). Some texts keep their English
// wording on purpose, e.g. the address pickers, the price and maker labels and a few toasts.
export const my: TranslationTable<NotYetInBurmese> = {
  login: {
    email: 'အီးမေးလ်',
    mobile: 'ဖုန်းနံပါတ်',
    name: 'အမည်',
    register: 'စာရင်းသွင်းမည်',
    password: 'စကားဝှက်',
    defaultLanguage: {
      title: 'မူလ ဘာသာစကား',
    },
    login: 'အကောင့်ဝင်မည်',
    newuser: 'အသုံးပြုသူ အသစ်',
    loginas: 'အကောင့်ဝင်မည့်သူ',
    verifyotp: 'OTP အတည်ပြုမည်',
    update: 'အပ်ဒိတ်လုပ်မည်',
    role: 'အခန်းကဏ္ဍ',
    updatemessage: 'အပ်ဒိတ်အသစ် ရရှိနိုင်ပါပြီ',
    getotp: 'OTP ရယူမည်',
    text: {
      forgotpassword: 'စကားဝှက် မေ့နေပါသလား?',
    },
    toastmessage: {
      usernotpresent: 'အသုံးပြုသူ မရှိပါ',
      incorectpassword: 'စကားဝှက် မှားယွင်းနေပါသည်',
      nothavingadminaccess: 'သင့်တွင် စီမံခန့်ခွဲသူ ခွင့်ပြုချက် မရှိပါ',
      invalidotp: 'OTP မမှန်ကန်ပါ',
      passwordattemptexceeded: 'စကားဝှက် ကြိုးစားခွင့် ကျော်လွန်သွားပါပြီ',
      validmobile: 'မှန်ကန်သော ဖုန်းနံပါတ် ထည့်ပါ',
      validpassword: 'မှန်ကန်သော စကားဝှက် ထည့်ပါ',
      validotp: 'မှန်ကန်သော OTP ထည့်ပါ',
      resetpasswordsuccess: 'စကားဝှက်ကို အောင်မြင်စွာ ပြန်လည်သတ်မှတ်ပြီးပါပြီ',
      validname: 'မှန်ကန်သော အမည် ထည့်ပါ',
    },
  },
  headertitle: {
    profile: 'ကိုယ်ရေးအချက်အလက်',
    setting: 'ဆက်တင်များ',
    changepassword: 'စကားဝှက် ပြောင်းရန်',
    notifications: 'အသိပေးချက်များ',
    contactus: 'ဆက်သွယ်ရန်',
    faq: 'မေးလေ့ရှိသော မေးခွန်းများ',
    addcomplaint: 'တိုင်ကြားချက် ထည့်ရန်',
    attachprescription: 'ဆေးစာ ပူးတွဲရန်',
    deliveryaddress: 'လိပ်စာများ စီမံရန်',
    mycart: 'ကျွန်ုပ်၏ ဈေးခြင်း',
    complaints: 'အကူအညီ',
    myorders: 'ကျွန်ုပ်၏ မှာယူမှုများ',
    ordersummary: 'မှာယူမှု အကျဉ်းချုပ်',
    selectaddress: 'လိပ်စာ ရွေးရန်',
    category: 'အမျိုးအစား',
    privacypolicy: 'ကိုယ်ရေးအချက်အလက် မူဝါဒ',
    termsandcondition: 'စည်းမျဉ်းနှင့် စည်းကမ်းချက်များ',
    editcomplaint: 'တိုင်ကြားချက် ပြင်ရန်',
  },
  common: {
    toastmessage: {
      sessionexpired: 'အကောင့်ဝင်ချိန် ကုန်ဆုံးသွားပါပြီ။ ထပ်မံ အကောင့်ဝင်ပါ',
      logoutsuccess: 'အောင်မြင်စွာ ထွက်ပြီးပါပြီ!!',
    },
  },
  addaddress: {
    inputtext: {
      address: 'လိပ်စာ',
      pincode: 'စာတိုက်သင်္ကေတ',
      landmark: 'မှတ်သားစရာ နေရာ',
      township: 'Township',
      selectcity: 'Select City',
      selecttownship: 'Select Township',
      searchbycity: 'Search by city name...',
      searchbytownship: 'Search by township name...',
      submit: 'Submit',
    },
    text: {
      addaddress: 'လိပ်စာ ထည့်ရန်',
      editaddress: 'လိပ်စာ ပြင်ရန်',
      updateaddress: 'လိပ်စာ ပြင်ဆင်မည်',
      addaddresscaps: 'လိပ်စာ ထည့်မည်',
      addnewaddress: 'လိပ်စာအသစ် ထည့်မည်',
      edit: 'ပြင်ရန်',
      delete: 'ဖျက်ရန်',
      orderreview: 'မှာယူမှု ပြန်လည်စစ်ဆေးရန်',
      noaddress: 'No Address Present',
      city: 'City',
      township: 'Township',
    },
    toastmessage: {
      validaddress: 'Address cannot be empty',
      validpincode: 'Enter valid pincode',
      updatesuccess: 'Address updated successfully',
      addsuccess: 'Address added successfully',
      validcity: 'Select City',
      validtownship: 'Select Township',
    },
  },
  register: {
    inputtext: {
      name: 'အမည်',
      email: 'အီးမေးလ်',
      mobile: 'ဖုန်းနံပါတ်',
    },
  },
  changepassword: {
    toastmessage: {
      changepasswordupdatedsuccess: 'စကားဝှက်ကို အောင်မြင်စွာ ပြောင်းလဲပြီးပါပြီ',
      validpasswordlength: 'စကားဝှက်သည် စာလုံး ၆ လုံးထက် ပိုရှည်ရပါမည်',
      passwordshouldbesame: 'စကားဝှက်အသစ်နှင့် အတည်ပြုစကားဝှက် တူညီရပါမည်',
      oldpasswordmismatch: 'စကားဝှက်ဟောင်း မကိုက်ညီပါ',
    },
    text: {
      updatepassword: 'စကားဝှက် ပြောင်းမည်',
    },
    inputtext: {
      password: 'စကားဝှက်',
      newpassword: 'စကားဝှက်အသစ်',
      confirmnewpassword: 'စကားဝှက်အသစ်ကို အတည်ပြုပါ',
    },
  },
  profile: {
    toastmessage: {
      profileupdatedsuccess: 'ကိုယ်ရေးအချက်အလက်ကို အောင်မြင်စွာ ပြင်ဆင်ပြီးပါပြီ!',
      nochangestoupdate: 'ပြင်ဆင်ရန် အပြောင်းအလဲ မရှိပါ!',
    },
    inputtext: {
      name: 'အမည်',
      email: 'အီးမေးလ်',
      mobileno: 'ဖုန်းနံပါတ်',
    },
    text: {
      update: 'ပြင်ဆင်မည်',
    },
  },
  orders: {
    dialogconfirmorder: {
      title: 'မှာယူမှု အတည်ပြုရန်',
      description: 'ဤမှာယူမှုကို အတည်ပြုမှာ သေချာပါသလား?',
      confirm: 'အတည်ပြုမည်',
      cancel: 'မလုပ်တော့ပါ',
    },
    text: {
      addpaymentproof: 'ငွေပေးချေမှု အထောက်အထား ထည့်ရန်',
      order: 'မှာယူမှု',
      otp: 'OTP',
      status: 'အခြေအနေ',
      total: 'စုစုပေါင်း',
      noorderpresent: 'မှာယူမှု မရှိပါ',
      placedon: 'မှာယူသည့်ရက်',
      deliverydetails: 'ပို့ဆောင်မှု အသေးစိတ်',
      product: 'ပစ္စည်း',
      mrp: 'Price',
      mfr: 'Mkd by',
      qty: 'Qty',
      prescriptionimages: 'ဆေးစာ ပုံများ',
      paymentdetails: 'ငွေပေးချေမှု အသေးစိတ်',
      mrptotal: 'စုစုပေါင်း',
      deliverycharges: 'ပို့ဆောင်ခ',
      totalamount: 'စုစုပေါင်း ကျသင့်ငွေ',
      totalamountcaps: 'စုစုပေါင်း ကျသင့်ငွေ',
      confirm: 'အတည်ပြုမည်',
      deliverto: 'ပို့ဆောင်ရမည့်နေရာ',
      change: 'ပြောင်းမည်',
      placeorder: 'မှာယူမည်',
      orderconfirmed: 'မှာယူမှု အတည်ပြုခြင်း',
      orderconfirmeddescription: 'ကျွန်ုပ်တို့၏ ဆေးဝါးကျွမ်းကျင်သူ/ဆရာဝန်က ဆေးဝါးများ အတည်ပြုရန် သင့်ထံ ဖုန်းဆက်ပါမည်',
      totalamountdescription: 'ပေးချေရမည့် စုစုပေါင်း ငွေပမာဏကို သင့်မှာယူမှု ပြုလုပ်ပြီးနောက် အတည်ပြုပေးပါမည်',
      deliverychargedescription: 'ပို့ဆောင်ခကို မှာယူမှု အတည်ပြုချိန်တွင် အတည်ပြုပေးပါမည်။',
      paymentmode: 'Payment Mode',
      paymentverified: 'Payment Verified',
      bankdetails: 'ONLINE PAYMENT DETAILS',
      deliveryInstruction: 'Special Instruction',
    },
    inputtext: {
      paymentmode: 'ငွေပေးချေမှု နည်းလမ်း',
      paymentrefid: 'ငွေပေးချေမှု ရည်ညွှန်းနံပါတ်',
    },
  },
  enquiries: {
    inputtext: {
      name: 'အမည်',
      email: 'အီးမေးလ်',
      mobile: 'ဖုန်းနံပါတ်',
      content: 'အကြောင်းအရာ',
      requesttype: 'တောင်းဆိုမှု အမျိုးအစား',
      description: 'ဖော်ပြချက်',
    },
    text: {
      upload: 'တင်ရန်',
      camera: 'ကင်မရာ',
      gallery: 'ဓာတ်ပုံပြခန်း',
      addcomplaints: 'တိုင်ကြားချက် ထည့်ရန်',
      addcomplaintscaps: 'ထည့်မည်',
      editcomplaintscaps: 'ပြင်ဆင်မည်',
    },
    toastmessage: {
      deletesuccess: 'တောင်းဆိုချက်ကို အောင်မြင်စွာ ဖျက်ပြီးပါပြီ',
    },
    dialogdelete: {
      title: 'အတည်ပြုရန်',
      description: 'ဤတောင်းဆိုချက်ကို ဖျက်မှာ သေချာပါသလား?',
      delete: 'ဖျက်မည်',
      cancel: 'မလုပ်တော့ပါ',
    },
  },
  notification: {
    text: {
      nonotification: 'အသိပေးချက် မရှိပါ',
    },
  },
  complaints: {
    text: {
      opencomplaint: 'ဖွင့်ထားသည်',
      closedcomplaint: 'ပိတ်ပြီး',
      complaintno: 'တောင်းဆိုချက် နံပါတ်',
      closedby: 'ပိတ်သူ',
      closedon: 'ပိတ်သည့်ရက်',
      remark: 'မှတ်ချက်',
      noopencomplaints: 'ဖွင့်ထားသော တောင်းဆိုချက် မရှိပါ',
      noclosedcomplaints: 'ပိတ်ပြီးသော တောင်းဆိုချက် မရှိပါ',
    },
  },
  home: {
    dialog: {
      callback: {
        title: 'အတည်ပြုရန်',
        // Ends in the country code, as in English: the screen appends the number.
        description: 'အောက်ပါ နံပါတ်သို့ ပြန်လည် ဖုန်းဆက်ပေးပါမည် : +95',
        confirm: 'အတည်ပြုမည်',
        cancel: 'မလုပ်တော့ပါ',
      },
    },
    toastmessage: {
      callbackrequestsuccess: 'ပြန်လည်ဖုန်းဆက်ရန် တောင်းဆိုပြီးပါပြီ',
    },
    text: {
      explore: 'လေ့လာကြည့်ရှုမည်',
      quorvale: 'Quorvale',
      uploadprescription: 'ဆေးစာ တင်ရန်',
      quickorders: 'အမြန် မှာယူရန်',
      requestcallback: 'ပြန်ဖုန်းဆက်ရန် တောင်းဆိုမည်',
      viewall: 'အားလုံး ကြည့်မည်',
      category: 'အမျိုးအစား',
      search: 'ဆေးဝါးနှင့် ကျန်းမာရေး ပစ္စည်းများ ရှာဖွေပါ...',
    },
  },
  account: {
    text: {
      profile: 'ကိုယ်ရေးအချက်အလက်',
      deliveryaddress: 'လိပ်စာများ စီမံရန်',
      complaints: 'အကူအညီ',
      contactus: 'ဆက်သွယ်ရန်',
      faq: 'မေးလေ့ရှိသော မေးခွန်းများ',
      setting: 'ဆက်တင်များ',
      privacypolicy: 'ကိုယ်ရေးအချက်အလက် မူဝါဒ',
      termsandcondition: 'စည်းမျဉ်းနှင့် စည်းကမ်းချက်များ',
      logout: 'အကောင့်မှ ထွက်မည်',
    },
  },
  prescription: {
    text: {
      upload: 'တင်ရန်',
      uploaddescription: 'သင့်ဆရာဝန်ထံမှ မှန်ကန်သော ဆေးစာ ပုံများကို တင်ပေးပါ',
      camera: 'ကင်မရာ',
      gallery: 'ဓာတ်ပုံပြခန်း',
      validprescription: 'မှန်ကန်သော ဆေးစာ လမ်းညွှန်',
      validprescriptiondescription: 'ပုံသည် ပြတ်သားရမည်ဖြစ်ပြီး အောက်ဖော်ပြပါ အချက် ၄ ချက် ပါဝင်ရပါမည်။',
      continue: 'ဆက်လက်မည်',
      uploadprescription: 'ဆေးစာ တင်မည်',
      totalamount: 'စုစုပေါင်း ကျသင့်ငွေ',
      proceed: 'ရှေ့ဆက်မည်',
    },
  },
  inventory: {
    text: {
      mrp: 'Price',
      rxrequired: 'ဆေးစာ လိုအပ်သည်',
      mfr: 'Mkd by',
      outofstock: 'ပစ္စည်း ပြတ်နေပါသည်',
      addtocart: 'ဈေးခြင်းထဲ ထည့်မည်',
      totalamount: 'စုစုပေါင်း ကျသင့်ငွေ',
      productaddtocart: 'ပစ္စည်းကို ဈေးခြင်းထဲ ထည့်ပြီးပါပြီ',
      viewcart: 'ဈေးခြင်း ကြည့်မည်',
      sort: 'စီရန်',
      filter: 'စစ်ထုတ်ရန်',
      sortby: 'စီစဉ်ပုံ',
      clearall: 'အားလုံး ရှင်းမည်',
      apply: 'အသုံးပြုမည်',
      filterby: 'စစ်ထုတ်ပုံ',
      overview: 'ခြုံငုံသုံးသပ်ချက်',
      description: 'ဖော်ပြချက်',
      emptylist: 'ပစ္စည်း မရှိပါ',
      subcategories: 'Sub Categories',
      showmore: 'SHOW MORE',
      showless: 'SHOW LESS',
      brandlistempty: 'No Brand Present',
      companylistempty: 'No Company Present',
      pricelistempty: 'No Price Present',
      discountlistempty: 'No Discount Present',
      unitperpack: 'Unit per pack',
    },
    toastmessage: {
      productadded: 'ပစ္စည်းကို ဈေးခြင်းထဲ ထည့်ပြီးပါပြီ',
    },
  },
  mycart: {
    text: {
      mrp: 'Price',
      rxrequired: 'ဆေးစာ လိုအပ်သည်',
      mfr: 'Mkd by',
      outofstock: 'ပစ္စည်း ပြတ်နေပါသည်',
      paymentdetails: 'ငွေပေးချေမှု အသေးစိတ်',
      totalamount: 'စုစုပေါင်း ကျသင့်ငွေ',
      product: 'ပစ္စည်း',
      mrptotal: 'စုစုပေါင်း',
      deliverycharges: 'ပို့ဆောင်ခ',
      totalamountnew: 'စုစုပေါင်း ကျသင့်ငွေ',
      proceed: 'ရှေ့ဆက်မည်',
      updatecart: 'ဈေးခြင်း ပြင်ဆင်မည်',
      emptycart: 'Cart is Empty',
    },
  },
  setting: {
    save: 'သိမ်းမည်',
    cancel: 'မလုပ်တော့ပါ',
    language: 'ဘာသာစကား',
    changeLanguage: {
      title: 'ဘာသာစကား ပြောင်းရန်',
      label: 'ရွေးချယ်ထားသော ဘာသာစကား',
    },
  },
  dropdown: {
    paymentMode: {
      online: 'အွန်လိုင်း',
      cash: 'COD',
      cheque: 'ချက်လက်မှတ်',
    },
    paymentverified: {
      verified: 'အတည်ပြုပြီး',
      notverified: 'အတည်မပြုရသေး',
    },
  },
  commontoast: {
    pleaselogintodothisaction: 'Please login to do this action',
    pleaseselectaddresswithtownshipfordelivery: 'Please select address with township for delivery',
    pleaseaddaddresswithtownship: 'Please add address with township',
  },
};
