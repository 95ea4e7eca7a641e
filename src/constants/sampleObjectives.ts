// The sample objectives offered by "Choose Objective": 185 records of one job title each,
// mapped to one plain-text paragraph. Identified by position (some titles occur twice).
export type SampleObjective = Readonly<Record<string, string>>;

/**
 * Append new records at the end: inserting, removing or sorting entries shifts the index of those
 * behind them, so a position held elsewhere would then point at another text. A title can't stand
 * in for the index: 'Software Engineer' sits at 0 and again at 20, with a different paragraph each
 * time. The title is the sole key of its record, so code reads it with Object.keys or
 * Object.entries rather than from a fixed property name. Object.freeze is shallow: at run time it
 * blocks adding, replacing or reordering entries, while the records inside are protected just by
 * the compile-time Readonly type.
 */
export const sampleObjectives: readonly SampleObjective[] = Object.freeze<SampleObjective[]>([
  {
    'Software Engineer':
      'To obtain a position as a Software Engineer where I can apply my experience in designing, building and testing reliable software. I bring strong skills in clean code, automated tests and thoughtful reviews, and I am eager to deliver dependable products that users enjoy while continuing to learn and grow with a forward looking team.',
  },
  {
    'Web Developer':
      'Motivated web developer with a passion for building fast, accessible websites and web applications, seeking a role in which my knowledge of modern JavaScript, responsive layouts and careful debugging will add real value. My aim is to create pages that load quickly and work for everyone and to take on greater responsibility over time.',
  },
  {
    'Data Analyst':
      'Seeking a challenging Data Analyst role in a respected organisation. I am skilled in turning raw data into clear reports and dashboards and confident with SQL, spreadsheets, statistics and visual storytelling. I want to help teams make decisions based on evidence and to contribute to the long term success of the company.',
  },
  {
    'Chartered Accountant':
      'Dedicated and reliable Chartered Accountant looking for an opportunity to use my strengths in preparing accurate accounts, ledgers and tax returns. With a practical command of reconciliations, month end closing and attention to detail, I hope to keep the finances of the organisation transparent and compliant and to support colleagues with a positive attitude.',
  },
  {
    'Marketing Manager':
      'To obtain a position as a Marketing Manager where I can apply my experience in planning campaigns that grow brand awareness and sales. I bring strong skills in market research, digital channels and budget control, and I am eager to bring measurable growth to a customer focused brand while continuing to learn and grow with a forward looking team.',
  },
  {
    'Sales Executive':
      'Motivated sales executive with a passion for finding new clients and growing lasting accounts, seeking a role in which my knowledge of negotiation, product knowledge and steady follow up will add real value. My aim is to exceed targets while building honest customer relationships and to take on greater responsibility over time.',
  },
  {
    'Graphic Designer':
      'Seeking a challenging Graphic Designer role in a respected organisation. I am skilled in creating visual identities, layouts and illustrations and confident with typography, colour and the leading design tools. I want to communicate ideas clearly through strong visual work and to contribute to the long term success of the company.',
  },
  {
    'School Teacher':
      'Dedicated and reliable School Teacher looking for an opportunity to use my strengths in planning lessons that engage and challenge students. With a practical command of classroom management, assessment and patient guidance, I hope to help every learner reach their full potential and to support colleagues with a positive attitude.',
  },
  {
    'Registered Nurse':
      'To obtain a position as a Registered Nurse where I can apply my experience in providing safe, compassionate care to patients. I bring strong skills in clinical assessment, medication management and teamwork, and I am eager to improve patient outcomes in a busy healthcare setting while continuing to learn and grow with a forward looking team.',
  },
  {
    'Mechanical Engineer':
      'Motivated mechanical engineer with a passion for designing and improving mechanical systems and parts, seeking a role in which my knowledge of CAD modelling, analysis and hands on prototyping will add real value. My aim is to develop efficient products that are built to last and to take on greater responsibility over time.',
  },
  {
    'Civil Engineer':
      'Seeking a challenging Civil Engineer role in a respected organisation. I am skilled in planning and supervising roads, bridges and buildings and confident with structural design, site management and safety standards. I want to deliver infrastructure projects on time and within budget and to contribute to the long term success of the company.',
  },
  {
    'Electrical Engineer':
      'Dedicated and reliable Electrical Engineer looking for an opportunity to use my strengths in designing and maintaining electrical systems. With a practical command of circuit design, testing and fault finding, I hope to build safe and energy efficient installations and to support colleagues with a positive attitude.',
  },
  {
    'Human Resources Manager':
      'To obtain a position as a Human Resources Manager where I can apply my experience in recruiting, developing and retaining great people. I bring strong skills in employee relations, policy and performance reviews, and I am eager to build a workplace where people want to stay and grow while continuing to learn and grow with a forward looking team.',
  },
  {
    'Project Manager':
      'Motivated project manager with a passion for leading projects from first idea to final delivery, seeking a role in which my knowledge of planning, risk management and clear communication will add real value. My aim is to bring complex projects in on time, on budget and in scope and to take on greater responsibility over time.',
  },
  {
    'Business Analyst':
      'Seeking a challenging Business Analyst role in a respected organisation. I am skilled in understanding business needs and shaping solutions and confident with requirements gathering, process mapping and stakeholder workshops. I want to connect business goals with practical technical change and to contribute to the long term success of the company.',
  },
  {
    'Customer Service Representative':
      'Dedicated and reliable Customer Service Representative looking for an opportunity to use my strengths in helping customers by phone, chat and e-mail. With a practical command of active listening, problem solving and calm under pressure, I hope to turn every contact into a positive customer experience and to support colleagues with a positive attitude.',
  },
  {
    'Administrative Assistant':
      'To obtain a position as a Administrative Assistant where I can apply my experience in keeping offices organised and running smoothly. I bring strong skills in scheduling, document handling and office software, and I am eager to support managers so that they can focus on their work while continuing to learn and grow with a forward looking team.',
  },
  {
    'Financial Analyst':
      'Motivated financial analyst with a passion for analysing financial results and building forecasts, seeking a role in which my knowledge of financial modelling, budgeting and variance analysis will add real value. My aim is to guide investment and planning decisions with sound numbers and to take on greater responsibility over time.',
  },
  {
    'Clinical Pharmacist':
      'Seeking a challenging Clinical Pharmacist role in a respected organisation. I am skilled in dispensing medicines and advising patients safely and confident with drug knowledge, accuracy and clear patient counselling. I want to promote the safe and effective use of medication and to contribute to the long term success of the company.',
  },
  {
    'Executive Chef':
      'Dedicated and reliable Executive Chef looking for an opportunity to use my strengths in preparing high quality dishes in a busy kitchen. With a practical command of menu planning, food safety and kitchen leadership, I hope to create memorable meals while keeping costs under control and to support colleagues with a positive attitude.',
  },
  {
    'Software Engineer':
      'Seeking a challenging Software Engineer role in a respected organisation. I am skilled in designing, building and testing reliable software and confident with clean code, automated tests and thoughtful reviews. I want to deliver dependable products that users enjoy and to contribute to the long term success of the company.',
  },
  {
    'Hotel Manager':
      'To obtain a position as a Hotel Manager where I can apply my experience in running hotel operations and guest services. I bring strong skills in staff leadership, revenue management and guest relations, and I am eager to deliver stays that guests want to repeat while continuing to learn and grow with a forward looking team.',
  },
  {
    'Content Writer':
      'Motivated content writer with a passion for writing articles, web copy and marketing content, seeking a role in which my knowledge of research, editing and search friendly writing will add real value. My aim is to produce clear content that informs and converts readers and to take on greater responsibility over time.',
  },
  {
    'Digital Marketing Specialist':
      'Seeking a challenging Digital Marketing Specialist role in a respected organisation. I am skilled in running online campaigns across search and social media and confident with analytics, paid advertising and content planning. I want to grow traffic, leads and sales through digital channels and to contribute to the long term success of the company.',
  },
  {
    'Network Administrator':
      'Dedicated and reliable Network Administrator looking for an opportunity to use my strengths in installing and maintaining computer networks. With a practical command of routing, firewalls and careful monitoring, I hope to keep networks secure, fast and available and to support colleagues with a positive attitude.',
  },
  {
    'System Administrator':
      'To obtain a position as a System Administrator where I can apply my experience in managing servers, accounts and backups. I bring strong skills in Linux and Windows administration, scripting and security, and I am eager to keep systems stable so that colleagues can work without interruption while continuing to learn and grow with a forward looking team.',
  },
  {
    'Mobile App Developer':
      'Motivated mobile app developer with a passion for building mobile applications for phones and tablets, seeking a role in which my knowledge of cross platform frameworks, user interfaces and testing will add real value. My aim is to ship apps that are fast, stable and easy to use and to take on greater responsibility over time.',
  },
  {
    'Data Scientist':
      'Seeking a challenging Data Scientist role in a respected organisation. I am skilled in building models that find patterns in data and confident with machine learning, statistics and Python. I want to turn data into products and insights that create value and to contribute to the long term success of the company.',
  },
  {
    'Civil Site Supervisor':
      'Dedicated and reliable Civil Site Supervisor looking for an opportunity to use my strengths in supervising work on construction sites. With a practical command of quality checks, scheduling and site safety, I hope to keep building work on plan and free of accidents and to support colleagues with a positive attitude.',
  },
  {
    Electrician:
      'To obtain a position as a Electrician where I can apply my experience in installing and repairing electrical wiring and equipment. I bring strong skills in reading drawings, testing circuits and safe working, and I am eager to deliver installations that meet every safety code while continuing to learn and grow with a forward looking team.',
  },
  {
    Receptionist:
      'Motivated receptionist with a passion for welcoming visitors and handling calls, seeking a role in which my knowledge of front desk service, booking systems and a friendly manner will add real value. My aim is to give every visitor a warm and professional first impression and to take on greater responsibility over time.',
  },
  {
    'Bank Teller':
      'Seeking a challenging Bank Teller role in a respected organisation. I am skilled in serving customers with deposits, withdrawals and transfers and confident with cash handling, accuracy and customer care. I want to provide fast and trustworthy banking service and to contribute to the long term success of the company.',
  },
  {
    'Logistics Coordinator':
      'Dedicated and reliable Logistics Coordinator looking for an opportunity to use my strengths in planning shipments and coordinating deliveries. With a practical command of inventory control, route planning and vendor contact, I hope to move goods on time and at the lowest cost and to support colleagues with a positive attitude.',
  },
  {
    'Operations Manager':
      'To obtain a position as a Operations Manager where I can apply my experience in running daily operations and improving processes. I bring strong skills in team leadership, budgeting and process improvement, and I am eager to make the business run more efficiently every month while continuing to learn and grow with a forward looking team.',
  },
  {
    'Quality Assurance Analyst':
      'Motivated quality assurance analyst with a passion for testing products and reporting defects, seeking a role in which my knowledge of test planning, automation and careful documentation will add real value. My aim is to make sure that every release meets a high standard and to take on greater responsibility over time.',
  },
  {
    'School Teacher':
      'Motivated school teacher with a passion for planning lessons that engage and challenge students, seeking a role in which my knowledge of classroom management, assessment and patient guidance will add real value. My aim is to help every learner reach their full potential and to take on greater responsibility over time.',
  },
  {
    'Interior Designer':
      'Seeking a challenging Interior Designer role in a respected organisation. I am skilled in designing functional and beautiful interior spaces and confident with space planning, materials and client presentations. I want to create rooms that fit how clients live and work and to contribute to the long term success of the company.',
  },
  {
    'Project Architect':
      'Dedicated and reliable Project Architect looking for an opportunity to use my strengths in designing buildings from concept to construction. With a practical command of design software, building codes and client liaison, I hope to create buildings that are sustainable and inspiring and to support colleagues with a positive attitude.',
  },
  {
    'Corporate Lawyer':
      'To obtain a position as a Corporate Lawyer where I can apply my experience in advising clients and representing them in legal matters. I bring strong skills in legal research, drafting and negotiation, and I am eager to protect the interests of clients with sound legal advice while continuing to learn and grow with a forward looking team.',
  },
  {
    'Social Worker':
      'Motivated social worker with a passion for supporting individuals and families through difficult times, seeking a role in which my knowledge of case management, advocacy and empathy will add real value. My aim is to help people access the support they need to thrive and to take on greater responsibility over time.',
  },
  {
    Physiotherapist:
      'Seeking a challenging Physiotherapist role in a respected organisation. I am skilled in helping patients recover movement after injury or illness and confident with assessment, exercise therapy and patient education. I want to restore mobility and independence for every patient and to contribute to the long term success of the company.',
  },
  {
    'Dental Surgeon':
      'Dedicated and reliable Dental Surgeon looking for an opportunity to use my strengths in providing preventive and restorative dental care. With a practical command of diagnosis, treatment planning and a gentle chairside manner, I hope to keep patients healthy and confident about their smiles and to support colleagues with a positive attitude.',
  },
  {
    Photographer:
      'To obtain a position as a Photographer where I can apply my experience in capturing portraits, events and products. I bring strong skills in lighting, composition and photo editing, and I am eager to create images that tell a story and please clients while continuing to learn and grow with a forward looking team.',
  },
  {
    'Event Planner':
      'Motivated event planner with a passion for planning conferences, weddings and celebrations, seeking a role in which my knowledge of vendor management, budgeting and attention to detail will add real value. My aim is to deliver events that run smoothly and delight guests and to take on greater responsibility over time.',
  },
  {
    'Retail Store Manager':
      'Seeking a challenging Retail Store Manager role in a respected organisation. I am skilled in leading a store team and driving sales and confident with merchandising, stock control and staff coaching. I want to grow store sales while keeping customers happy and to contribute to the long term success of the company.',
  },
  {
    'Security Officer':
      'Dedicated and reliable Security Officer looking for an opportunity to use my strengths in protecting people, property and information. With a practical command of patrols, access control and incident reporting, I hope to keep the site safe and calm at all times and to support colleagues with a positive attitude.',
  },
  {
    'Research Assistant':
      'To obtain a position as a Research Assistant where I can apply my experience in supporting research projects with data and literature. I bring strong skills in laboratory methods, data collection and reporting, and I am eager to contribute careful work to meaningful research while continuing to learn and grow with a forward looking team.',
  },
  {
    'UX Designer':
      'Motivated ux designer with a passion for designing simple and useful digital experiences, seeking a role in which my knowledge of user research, wireframes and prototyping will add real value. My aim is to make products that are easy and pleasant to use and to take on greater responsibility over time.',
  },
  {
    'Cloud Engineer':
      'Seeking a challenging Cloud Engineer role in a respected organisation. I am skilled in building and running systems in the cloud and confident with infrastructure as code, containers and monitoring. I want to deliver scalable and cost effective cloud platforms and to contribute to the long term success of the company.',
  },
  {
    'Office Manager':
      'Dedicated and reliable Office Manager looking for an opportunity to use my strengths in managing office services, budgets and suppliers. With a practical command of planning, purchasing and team coordination, I hope to create an organised office where teams can do their best work and to support colleagues with a positive attitude.',
  },
  {
    'Software Engineer - Fresher':
      'As a recent graduate starting out in designing, building and testing reliable software, I am looking for a Software Engineer position that makes use of my skills in clean code, automated tests and thoughtful reviews. I want to build a solid foundation and deliver dependable products that users enjoy in a team that values quality.',
  },
  {
    'Software Engineer - Entry Level':
      'An entry level professional with training in designing, building and testing reliable software, I am applying for a Software Engineer role. My strengths include clean code, automated tests and thoughtful reviews, and my goal is to learn from experienced colleagues and deliver dependable products that users enjoy while growing step by step.',
  },
  {
    'Software Engineer - Intern':
      'As a student looking for an internship in designing, building and testing reliable software, I am looking for a Software Engineer position that makes use of my skills in clean code, automated tests and thoughtful reviews. I want to gain real project experience and deliver dependable products that users enjoy in a team that values quality.',
  },
  {
    'Software Engineer - Experienced':
      'An experienced professional with several years of designing, building and testing reliable software, I am applying for a Software Engineer role. My strengths include clean code, automated tests and thoughtful reviews, and my goal is to take on larger challenges and deliver dependable products that users enjoy while growing step by step.',
  },
  {
    'Software Engineer - Senior':
      'As a senior professional with a long record of designing, building and testing reliable software, I am looking for a Software Engineer position that makes use of my skills in clean code, automated tests and thoughtful reviews. I want to mentor others and deliver dependable products that users enjoy in a team that values quality.',
  },
  {
    'Software Engineer - Team Lead':
      'A team lead who guides others in designing, building and testing reliable software, I am applying for a Software Engineer role. My strengths include clean code, automated tests and thoughtful reviews, and my goal is to lead a capable team and deliver dependable products that users enjoy while growing step by step.',
  },
  {
    'Software Engineer - Career Change':
      'As a career changer who has trained in designing, building and testing reliable software, I am looking for a Software Engineer position that makes use of my skills in clean code, automated tests and thoughtful reviews. I want to bring transferable skills from earlier roles and deliver dependable products that users enjoy in a team that values quality.',
  },
  {
    'Software Engineer - Part Time':
      'A professional seeking a part time role in designing, building and testing reliable software, I am applying for a Software Engineer role. My strengths include clean code, automated tests and thoughtful reviews, and my goal is to offer flexible and dependable support and deliver dependable products that users enjoy while growing step by step.',
  },
  {
    'Software Engineer - Remote':
      'As a self managed professional working remotely in designing, building and testing reliable software, I am looking for a Software Engineer position that makes use of my skills in clean code, automated tests and thoughtful reviews. I want to collaborate across distances and deliver dependable products that users enjoy in a team that values quality.',
  },
  {
    'Software Engineer - Manager':
      'A manager with broad experience in designing, building and testing reliable software, I am applying for a Software Engineer role. My strengths include clean code, automated tests and thoughtful reviews, and my goal is to set direction for the team and deliver dependable products that users enjoy while growing step by step.',
  },
  {
    'Web Developer - Fresher':
      'A recent graduate starting out in building fast, accessible websites and web applications, I am applying for a Web Developer role. My strengths include modern JavaScript, responsive layouts and careful debugging, and my goal is to build a solid foundation and create pages that load quickly and work for everyone while growing step by step.',
  },
  {
    'Web Developer - Entry Level':
      'As an entry level professional with training in building fast, accessible websites and web applications, I am looking for a Web Developer position that makes use of my skills in modern JavaScript, responsive layouts and careful debugging. I want to learn from experienced colleagues and create pages that load quickly and work for everyone in a team that values quality.',
  },
  {
    'Web Developer - Intern':
      'A student looking for an internship in building fast, accessible websites and web applications, I am applying for a Web Developer role. My strengths include modern JavaScript, responsive layouts and careful debugging, and my goal is to gain real project experience and create pages that load quickly and work for everyone while growing step by step.',
  },
  {
    'Web Developer - Experienced':
      'As an experienced professional with several years of building fast, accessible websites and web applications, I am looking for a Web Developer position that makes use of my skills in modern JavaScript, responsive layouts and careful debugging. I want to take on larger challenges and create pages that load quickly and work for everyone in a team that values quality.',
  },
  {
    'Web Developer - Senior':
      'A senior professional with a long record of building fast, accessible websites and web applications, I am applying for a Web Developer role. My strengths include modern JavaScript, responsive layouts and careful debugging, and my goal is to mentor others and create pages that load quickly and work for everyone while growing step by step.',
  },
  {
    'Web Developer - Team Lead':
      'As a team lead who guides others in building fast, accessible websites and web applications, I am looking for a Web Developer position that makes use of my skills in modern JavaScript, responsive layouts and careful debugging. I want to lead a capable team and create pages that load quickly and work for everyone in a team that values quality.',
  },
  {
    'Web Developer - Career Change':
      'A career changer who has trained in building fast, accessible websites and web applications, I am applying for a Web Developer role. My strengths include modern JavaScript, responsive layouts and careful debugging, and my goal is to bring transferable skills from earlier roles and create pages that load quickly and work for everyone while growing step by step.',
  },
  {
    'Web Developer - Part Time':
      'As a professional seeking a part time role in building fast, accessible websites and web applications, I am looking for a Web Developer position that makes use of my skills in modern JavaScript, responsive layouts and careful debugging. I want to offer flexible and dependable support and create pages that load quickly and work for everyone in a team that values quality.',
  },
  {
    'Web Developer - Remote':
      'A self managed professional working remotely in building fast, accessible websites and web applications, I am applying for a Web Developer role. My strengths include modern JavaScript, responsive layouts and careful debugging, and my goal is to collaborate across distances and create pages that load quickly and work for everyone while growing step by step.',
  },
  {
    'Web Developer - Manager':
      'As a manager with broad experience in building fast, accessible websites and web applications, I am looking for a Web Developer position that makes use of my skills in modern JavaScript, responsive layouts and careful debugging. I want to set direction for the team and create pages that load quickly and work for everyone in a team that values quality.',
  },
  {
    'Data Analyst - Fresher':
      'As a recent graduate starting out in turning raw data into clear reports and dashboards, I am looking for a Data Analyst position that makes use of my skills in SQL, spreadsheets, statistics and visual storytelling. I want to build a solid foundation and help teams make decisions based on evidence in a team that values quality.',
  },
  {
    'Data Analyst - Entry Level':
      'An entry level professional with training in turning raw data into clear reports and dashboards, I am applying for a Data Analyst role. My strengths include SQL, spreadsheets, statistics and visual storytelling, and my goal is to learn from experienced colleagues and help teams make decisions based on evidence while growing step by step.',
  },
  {
    'Data Analyst - Intern':
      'As a student looking for an internship in turning raw data into clear reports and dashboards, I am looking for a Data Analyst position that makes use of my skills in SQL, spreadsheets, statistics and visual storytelling. I want to gain real project experience and help teams make decisions based on evidence in a team that values quality.',
  },
  {
    'Data Analyst - Experienced':
      'An experienced professional with several years of turning raw data into clear reports and dashboards, I am applying for a Data Analyst role. My strengths include SQL, spreadsheets, statistics and visual storytelling, and my goal is to take on larger challenges and help teams make decisions based on evidence while growing step by step.',
  },
  {
    'Data Analyst - Senior':
      'As a senior professional with a long record of turning raw data into clear reports and dashboards, I am looking for a Data Analyst position that makes use of my skills in SQL, spreadsheets, statistics and visual storytelling. I want to mentor others and help teams make decisions based on evidence in a team that values quality.',
  },
  {
    'Data Analyst - Team Lead':
      'A team lead who guides others in turning raw data into clear reports and dashboards, I am applying for a Data Analyst role. My strengths include SQL, spreadsheets, statistics and visual storytelling, and my goal is to lead a capable team and help teams make decisions based on evidence while growing step by step.',
  },
  {
    'Data Analyst - Career Change':
      'As a career changer who has trained in turning raw data into clear reports and dashboards, I am looking for a Data Analyst position that makes use of my skills in SQL, spreadsheets, statistics and visual storytelling. I want to bring transferable skills from earlier roles and help teams make decisions based on evidence in a team that values quality.',
  },
  {
    'Data Analyst - Part Time':
      'A professional seeking a part time role in turning raw data into clear reports and dashboards, I am applying for a Data Analyst role. My strengths include SQL, spreadsheets, statistics and visual storytelling, and my goal is to offer flexible and dependable support and help teams make decisions based on evidence while growing step by step.',
  },
  {
    'Data Analyst - Remote':
      'As a self managed professional working remotely in turning raw data into clear reports and dashboards, I am looking for a Data Analyst position that makes use of my skills in SQL, spreadsheets, statistics and visual storytelling. I want to collaborate across distances and help teams make decisions based on evidence in a team that values quality.',
  },
  {
    'Data Analyst - Manager':
      'A manager with broad experience in turning raw data into clear reports and dashboards, I am applying for a Data Analyst role. My strengths include SQL, spreadsheets, statistics and visual storytelling, and my goal is to set direction for the team and help teams make decisions based on evidence while growing step by step.',
  },
  {
    'Chartered Accountant - Fresher':
      'A recent graduate starting out in preparing accurate accounts, ledgers and tax returns, I am applying for a Chartered Accountant role. My strengths include reconciliations, month end closing and attention to detail, and my goal is to build a solid foundation and keep the finances of the organisation transparent and compliant while growing step by step.',
  },
  {
    'Chartered Accountant - Entry Level':
      'As an entry level professional with training in preparing accurate accounts, ledgers and tax returns, I am looking for a Chartered Accountant position that makes use of my skills in reconciliations, month end closing and attention to detail. I want to learn from experienced colleagues and keep the finances of the organisation transparent and compliant in a team that values quality.',
  },
  {
    'Chartered Accountant - Intern':
      'A student looking for an internship in preparing accurate accounts, ledgers and tax returns, I am applying for a Chartered Accountant role. My strengths include reconciliations, month end closing and attention to detail, and my goal is to gain real project experience and keep the finances of the organisation transparent and compliant while growing step by step.',
  },
  {
    'Chartered Accountant - Experienced':
      'As an experienced professional with several years of preparing accurate accounts, ledgers and tax returns, I am looking for a Chartered Accountant position that makes use of my skills in reconciliations, month end closing and attention to detail. I want to take on larger challenges and keep the finances of the organisation transparent and compliant in a team that values quality.',
  },
  {
    'Chartered Accountant - Senior':
      'A senior professional with a long record of preparing accurate accounts, ledgers and tax returns, I am applying for a Chartered Accountant role. My strengths include reconciliations, month end closing and attention to detail, and my goal is to mentor others and keep the finances of the organisation transparent and compliant while growing step by step.',
  },
  {
    'Chartered Accountant - Team Lead':
      'As a team lead who guides others in preparing accurate accounts, ledgers and tax returns, I am looking for a Chartered Accountant position that makes use of my skills in reconciliations, month end closing and attention to detail. I want to lead a capable team and keep the finances of the organisation transparent and compliant in a team that values quality.',
  },
  {
    'Chartered Accountant - Career Change':
      'A career changer who has trained in preparing accurate accounts, ledgers and tax returns, I am applying for a Chartered Accountant role. My strengths include reconciliations, month end closing and attention to detail, and my goal is to bring transferable skills from earlier roles and keep the finances of the organisation transparent and compliant while growing step by step.',
  },
  {
    'Chartered Accountant - Part Time':
      'As a professional seeking a part time role in preparing accurate accounts, ledgers and tax returns, I am looking for a Chartered Accountant position that makes use of my skills in reconciliations, month end closing and attention to detail. I want to offer flexible and dependable support and keep the finances of the organisation transparent and compliant in a team that values quality.',
  },
  {
    'Chartered Accountant - Remote':
      'A self managed professional working remotely in preparing accurate accounts, ledgers and tax returns, I am applying for a Chartered Accountant role. My strengths include reconciliations, month end closing and attention to detail, and my goal is to collaborate across distances and keep the finances of the organisation transparent and compliant while growing step by step.',
  },
  {
    'Chartered Accountant - Manager':
      'As a manager with broad experience in preparing accurate accounts, ledgers and tax returns, I am looking for a Chartered Accountant position that makes use of my skills in reconciliations, month end closing and attention to detail. I want to set direction for the team and keep the finances of the organisation transparent and compliant in a team that values quality.',
  },
  {
    'Marketing Manager - Fresher':
      'As a recent graduate starting out in planning campaigns that grow brand awareness and sales, I am looking for a Marketing Manager position that makes use of my skills in market research, digital channels and budget control. I want to build a solid foundation and bring measurable growth to a customer focused brand in a team that values quality.',
  },
  {
    'Marketing Manager - Entry Level':
      'An entry level professional with training in planning campaigns that grow brand awareness and sales, I am applying for a Marketing Manager role. My strengths include market research, digital channels and budget control, and my goal is to learn from experienced colleagues and bring measurable growth to a customer focused brand while growing step by step.',
  },
  {
    'Marketing Manager - Intern':
      'As a student looking for an internship in planning campaigns that grow brand awareness and sales, I am looking for a Marketing Manager position that makes use of my skills in market research, digital channels and budget control. I want to gain real project experience and bring measurable growth to a customer focused brand in a team that values quality.',
  },
  {
    'Marketing Manager - Experienced':
      'An experienced professional with several years of planning campaigns that grow brand awareness and sales, I am applying for a Marketing Manager role. My strengths include market research, digital channels and budget control, and my goal is to take on larger challenges and bring measurable growth to a customer focused brand while growing step by step.',
  },
  {
    'Marketing Manager - Senior':
      'As a senior professional with a long record of planning campaigns that grow brand awareness and sales, I am looking for a Marketing Manager position that makes use of my skills in market research, digital channels and budget control. I want to mentor others and bring measurable growth to a customer focused brand in a team that values quality.',
  },
  {
    'Marketing Manager - Team Lead':
      'A team lead who guides others in planning campaigns that grow brand awareness and sales, I am applying for a Marketing Manager role. My strengths include market research, digital channels and budget control, and my goal is to lead a capable team and bring measurable growth to a customer focused brand while growing step by step.',
  },
  {
    'Marketing Manager - Career Change':
      'As a career changer who has trained in planning campaigns that grow brand awareness and sales, I am looking for a Marketing Manager position that makes use of my skills in market research, digital channels and budget control. I want to bring transferable skills from earlier roles and bring measurable growth to a customer focused brand in a team that values quality.',
  },
  {
    'Marketing Manager - Part Time':
      'A professional seeking a part time role in planning campaigns that grow brand awareness and sales, I am applying for a Marketing Manager role. My strengths include market research, digital channels and budget control, and my goal is to offer flexible and dependable support and bring measurable growth to a customer focused brand while growing step by step.',
  },
  {
    'Marketing Manager - Remote':
      'As a self managed professional working remotely in planning campaigns that grow brand awareness and sales, I am looking for a Marketing Manager position that makes use of my skills in market research, digital channels and budget control. I want to collaborate across distances and bring measurable growth to a customer focused brand in a team that values quality.',
  },
  {
    'Marketing Manager - Manager':
      'A manager with broad experience in planning campaigns that grow brand awareness and sales, I am applying for a Marketing Manager role. My strengths include market research, digital channels and budget control, and my goal is to set direction for the team and bring measurable growth to a customer focused brand while growing step by step.',
  },
  {
    'Sales Executive - Fresher':
      'A recent graduate starting out in finding new clients and growing lasting accounts, I am applying for a Sales Executive role. My strengths include negotiation, product knowledge and steady follow up, and my goal is to build a solid foundation and exceed targets while building honest customer relationships while growing step by step.',
  },
  {
    'Sales Executive - Entry Level':
      'As an entry level professional with training in finding new clients and growing lasting accounts, I am looking for a Sales Executive position that makes use of my skills in negotiation, product knowledge and steady follow up. I want to learn from experienced colleagues and exceed targets while building honest customer relationships in a team that values quality.',
  },
  {
    'Sales Executive - Intern':
      'A student looking for an internship in finding new clients and growing lasting accounts, I am applying for a Sales Executive role. My strengths include negotiation, product knowledge and steady follow up, and my goal is to gain real project experience and exceed targets while building honest customer relationships while growing step by step.',
  },
  {
    'Sales Executive - Experienced':
      'As an experienced professional with several years of finding new clients and growing lasting accounts, I am looking for a Sales Executive position that makes use of my skills in negotiation, product knowledge and steady follow up. I want to take on larger challenges and exceed targets while building honest customer relationships in a team that values quality.',
  },
  {
    'Sales Executive - Senior':
      'A senior professional with a long record of finding new clients and growing lasting accounts, I am applying for a Sales Executive role. My strengths include negotiation, product knowledge and steady follow up, and my goal is to mentor others and exceed targets while building honest customer relationships while growing step by step.',
  },
  {
    'Sales Executive - Team Lead':
      'As a team lead who guides others in finding new clients and growing lasting accounts, I am looking for a Sales Executive position that makes use of my skills in negotiation, product knowledge and steady follow up. I want to lead a capable team and exceed targets while building honest customer relationships in a team that values quality.',
  },
  {
    'Sales Executive - Career Change':
      'A career changer who has trained in finding new clients and growing lasting accounts, I am applying for a Sales Executive role. My strengths include negotiation, product knowledge and steady follow up, and my goal is to bring transferable skills from earlier roles and exceed targets while building honest customer relationships while growing step by step.',
  },
  {
    'Sales Executive - Part Time':
      'As a professional seeking a part time role in finding new clients and growing lasting accounts, I am looking for a Sales Executive position that makes use of my skills in negotiation, product knowledge and steady follow up. I want to offer flexible and dependable support and exceed targets while building honest customer relationships in a team that values quality.',
  },
  {
    'Sales Executive - Remote':
      'A self managed professional working remotely in finding new clients and growing lasting accounts, I am applying for a Sales Executive role. My strengths include negotiation, product knowledge and steady follow up, and my goal is to collaborate across distances and exceed targets while building honest customer relationships while growing step by step.',
  },
  {
    'Sales Executive - Manager':
      'As a manager with broad experience in finding new clients and growing lasting accounts, I am looking for a Sales Executive position that makes use of my skills in negotiation, product knowledge and steady follow up. I want to set direction for the team and exceed targets while building honest customer relationships in a team that values quality.',
  },
  {
    'School Teacher - Fresher':
      'As a recent graduate starting out in planning lessons that engage and challenge students, I am looking for a School Teacher position that makes use of my skills in classroom management, assessment and patient guidance. I want to build a solid foundation and help every learner reach their full potential in a team that values quality.',
  },
  {
    'School Teacher - Entry Level':
      'An entry level professional with training in planning lessons that engage and challenge students, I am applying for a School Teacher role. My strengths include classroom management, assessment and patient guidance, and my goal is to learn from experienced colleagues and help every learner reach their full potential while growing step by step.',
  },
  {
    'School Teacher - Intern':
      'As a student looking for an internship in planning lessons that engage and challenge students, I am looking for a School Teacher position that makes use of my skills in classroom management, assessment and patient guidance. I want to gain real project experience and help every learner reach their full potential in a team that values quality.',
  },
  {
    'School Teacher - Experienced':
      'An experienced professional with several years of planning lessons that engage and challenge students, I am applying for a School Teacher role. My strengths include classroom management, assessment and patient guidance, and my goal is to take on larger challenges and help every learner reach their full potential while growing step by step.',
  },
  {
    'School Teacher - Senior':
      'As a senior professional with a long record of planning lessons that engage and challenge students, I am looking for a School Teacher position that makes use of my skills in classroom management, assessment and patient guidance. I want to mentor others and help every learner reach their full potential in a team that values quality.',
  },
  {
    'School Teacher - Team Lead':
      'A team lead who guides others in planning lessons that engage and challenge students, I am applying for a School Teacher role. My strengths include classroom management, assessment and patient guidance, and my goal is to lead a capable team and help every learner reach their full potential while growing step by step.',
  },
  {
    'School Teacher - Career Change':
      'As a career changer who has trained in planning lessons that engage and challenge students, I am looking for a School Teacher position that makes use of my skills in classroom management, assessment and patient guidance. I want to bring transferable skills from earlier roles and help every learner reach their full potential in a team that values quality.',
  },
  {
    'School Teacher - Part Time':
      'A professional seeking a part time role in planning lessons that engage and challenge students, I am applying for a School Teacher role. My strengths include classroom management, assessment and patient guidance, and my goal is to offer flexible and dependable support and help every learner reach their full potential while growing step by step.',
  },
  {
    'School Teacher - Remote':
      'As a self managed professional working remotely in planning lessons that engage and challenge students, I am looking for a School Teacher position that makes use of my skills in classroom management, assessment and patient guidance. I want to collaborate across distances and help every learner reach their full potential in a team that values quality.',
  },
  {
    'School Teacher - Manager':
      'A manager with broad experience in planning lessons that engage and challenge students, I am applying for a School Teacher role. My strengths include classroom management, assessment and patient guidance, and my goal is to set direction for the team and help every learner reach their full potential while growing step by step.',
  },
  {
    'Registered Nurse - Fresher':
      'A recent graduate starting out in providing safe, compassionate care to patients, I am applying for a Registered Nurse role. My strengths include clinical assessment, medication management and teamwork, and my goal is to build a solid foundation and improve patient outcomes in a busy healthcare setting while growing step by step.',
  },
  {
    'Registered Nurse - Entry Level':
      'As an entry level professional with training in providing safe, compassionate care to patients, I am looking for a Registered Nurse position that makes use of my skills in clinical assessment, medication management and teamwork. I want to learn from experienced colleagues and improve patient outcomes in a busy healthcare setting in a team that values quality.',
  },
  {
    'Registered Nurse - Intern':
      'A student looking for an internship in providing safe, compassionate care to patients, I am applying for a Registered Nurse role. My strengths include clinical assessment, medication management and teamwork, and my goal is to gain real project experience and improve patient outcomes in a busy healthcare setting while growing step by step.',
  },
  {
    'Registered Nurse - Experienced':
      'As an experienced professional with several years of providing safe, compassionate care to patients, I am looking for a Registered Nurse position that makes use of my skills in clinical assessment, medication management and teamwork. I want to take on larger challenges and improve patient outcomes in a busy healthcare setting in a team that values quality.',
  },
  {
    'Registered Nurse - Senior':
      'A senior professional with a long record of providing safe, compassionate care to patients, I am applying for a Registered Nurse role. My strengths include clinical assessment, medication management and teamwork, and my goal is to mentor others and improve patient outcomes in a busy healthcare setting while growing step by step.',
  },
  {
    'Registered Nurse - Team Lead':
      'As a team lead who guides others in providing safe, compassionate care to patients, I am looking for a Registered Nurse position that makes use of my skills in clinical assessment, medication management and teamwork. I want to lead a capable team and improve patient outcomes in a busy healthcare setting in a team that values quality.',
  },
  {
    'Registered Nurse - Career Change':
      'A career changer who has trained in providing safe, compassionate care to patients, I am applying for a Registered Nurse role. My strengths include clinical assessment, medication management and teamwork, and my goal is to bring transferable skills from earlier roles and improve patient outcomes in a busy healthcare setting while growing step by step.',
  },
  {
    'Registered Nurse - Part Time':
      'As a professional seeking a part time role in providing safe, compassionate care to patients, I am looking for a Registered Nurse position that makes use of my skills in clinical assessment, medication management and teamwork. I want to offer flexible and dependable support and improve patient outcomes in a busy healthcare setting in a team that values quality.',
  },
  {
    'Registered Nurse - Remote':
      'A self managed professional working remotely in providing safe, compassionate care to patients, I am applying for a Registered Nurse role. My strengths include clinical assessment, medication management and teamwork, and my goal is to collaborate across distances and improve patient outcomes in a busy healthcare setting while growing step by step.',
  },
  {
    'Registered Nurse - Manager':
      'As a manager with broad experience in providing safe, compassionate care to patients, I am looking for a Registered Nurse position that makes use of my skills in clinical assessment, medication management and teamwork. I want to set direction for the team and improve patient outcomes in a busy healthcare setting in a team that values quality.',
  },
  {
    'Project Manager - Fresher':
      'As a recent graduate starting out in leading projects from first idea to final delivery, I am looking for a Project Manager position that makes use of my skills in planning, risk management and clear communication. I want to build a solid foundation and bring complex projects in on time, on budget and in scope in a team that values quality.',
  },
  {
    'Project Manager - Entry Level':
      'An entry level professional with training in leading projects from first idea to final delivery, I am applying for a Project Manager role. My strengths include planning, risk management and clear communication, and my goal is to learn from experienced colleagues and bring complex projects in on time, on budget and in scope while growing step by step.',
  },
  {
    'Project Manager - Intern':
      'As a student looking for an internship in leading projects from first idea to final delivery, I am looking for a Project Manager position that makes use of my skills in planning, risk management and clear communication. I want to gain real project experience and bring complex projects in on time, on budget and in scope in a team that values quality.',
  },
  {
    'Project Manager - Experienced':
      'An experienced professional with several years of leading projects from first idea to final delivery, I am applying for a Project Manager role. My strengths include planning, risk management and clear communication, and my goal is to take on larger challenges and bring complex projects in on time, on budget and in scope while growing step by step.',
  },
  {
    'Project Manager - Senior':
      'As a senior professional with a long record of leading projects from first idea to final delivery, I am looking for a Project Manager position that makes use of my skills in planning, risk management and clear communication. I want to mentor others and bring complex projects in on time, on budget and in scope in a team that values quality.',
  },
  {
    'Project Manager - Team Lead':
      'A team lead who guides others in leading projects from first idea to final delivery, I am applying for a Project Manager role. My strengths include planning, risk management and clear communication, and my goal is to lead a capable team and bring complex projects in on time, on budget and in scope while growing step by step.',
  },
  {
    'Project Manager - Career Change':
      'As a career changer who has trained in leading projects from first idea to final delivery, I am looking for a Project Manager position that makes use of my skills in planning, risk management and clear communication. I want to bring transferable skills from earlier roles and bring complex projects in on time, on budget and in scope in a team that values quality.',
  },
  {
    'Project Manager - Part Time':
      'A professional seeking a part time role in leading projects from first idea to final delivery, I am applying for a Project Manager role. My strengths include planning, risk management and clear communication, and my goal is to offer flexible and dependable support and bring complex projects in on time, on budget and in scope while growing step by step.',
  },
  {
    'Project Manager - Remote':
      'As a self managed professional working remotely in leading projects from first idea to final delivery, I am looking for a Project Manager position that makes use of my skills in planning, risk management and clear communication. I want to collaborate across distances and bring complex projects in on time, on budget and in scope in a team that values quality.',
  },
  {
    'Project Manager - Manager':
      'A manager with broad experience in leading projects from first idea to final delivery, I am applying for a Project Manager role. My strengths include planning, risk management and clear communication, and my goal is to set direction for the team and bring complex projects in on time, on budget and in scope while growing step by step.',
  },
  {
    'Business Analyst - Fresher':
      'A recent graduate starting out in understanding business needs and shaping solutions, I am applying for a Business Analyst role. My strengths include requirements gathering, process mapping and stakeholder workshops, and my goal is to build a solid foundation and connect business goals with practical technical change while growing step by step.',
  },
  {
    'Business Analyst - Entry Level':
      'As an entry level professional with training in understanding business needs and shaping solutions, I am looking for a Business Analyst position that makes use of my skills in requirements gathering, process mapping and stakeholder workshops. I want to learn from experienced colleagues and connect business goals with practical technical change in a team that values quality.',
  },
  {
    'Business Analyst - Intern':
      'A student looking for an internship in understanding business needs and shaping solutions, I am applying for a Business Analyst role. My strengths include requirements gathering, process mapping and stakeholder workshops, and my goal is to gain real project experience and connect business goals with practical technical change while growing step by step.',
  },
  {
    'Business Analyst - Experienced':
      'As an experienced professional with several years of understanding business needs and shaping solutions, I am looking for a Business Analyst position that makes use of my skills in requirements gathering, process mapping and stakeholder workshops. I want to take on larger challenges and connect business goals with practical technical change in a team that values quality.',
  },
  {
    'Business Analyst - Senior':
      'A senior professional with a long record of understanding business needs and shaping solutions, I am applying for a Business Analyst role. My strengths include requirements gathering, process mapping and stakeholder workshops, and my goal is to mentor others and connect business goals with practical technical change while growing step by step.',
  },
  {
    'Business Analyst - Team Lead':
      'As a team lead who guides others in understanding business needs and shaping solutions, I am looking for a Business Analyst position that makes use of my skills in requirements gathering, process mapping and stakeholder workshops. I want to lead a capable team and connect business goals with practical technical change in a team that values quality.',
  },
  {
    'Business Analyst - Career Change':
      'A career changer who has trained in understanding business needs and shaping solutions, I am applying for a Business Analyst role. My strengths include requirements gathering, process mapping and stakeholder workshops, and my goal is to bring transferable skills from earlier roles and connect business goals with practical technical change while growing step by step.',
  },
  {
    'Business Analyst - Part Time':
      'As a professional seeking a part time role in understanding business needs and shaping solutions, I am looking for a Business Analyst position that makes use of my skills in requirements gathering, process mapping and stakeholder workshops. I want to offer flexible and dependable support and connect business goals with practical technical change in a team that values quality.',
  },
  {
    'Business Analyst - Remote':
      'A self managed professional working remotely in understanding business needs and shaping solutions, I am applying for a Business Analyst role. My strengths include requirements gathering, process mapping and stakeholder workshops, and my goal is to collaborate across distances and connect business goals with practical technical change while growing step by step.',
  },
  {
    'Business Analyst - Manager':
      'As a manager with broad experience in understanding business needs and shaping solutions, I am looking for a Business Analyst position that makes use of my skills in requirements gathering, process mapping and stakeholder workshops. I want to set direction for the team and connect business goals with practical technical change in a team that values quality.',
  },
  {
    'Customer Service Representative - Fresher':
      'As a recent graduate starting out in helping customers by phone, chat and e-mail, I am looking for a Customer Service Representative position that makes use of my skills in active listening, problem solving and calm under pressure. I want to build a solid foundation and turn every contact into a positive customer experience in a team that values quality.',
  },
  {
    'Customer Service Representative - Entry Level':
      'An entry level professional with training in helping customers by phone, chat and e-mail, I am applying for a Customer Service Representative role. My strengths include active listening, problem solving and calm under pressure, and my goal is to learn from experienced colleagues and turn every contact into a positive customer experience while growing step by step.',
  },
  {
    'Customer Service Representative - Intern':
      'As a student looking for an internship in helping customers by phone, chat and e-mail, I am looking for a Customer Service Representative position that makes use of my skills in active listening, problem solving and calm under pressure. I want to gain real project experience and turn every contact into a positive customer experience in a team that values quality.',
  },
  {
    'Customer Service Representative - Experienced':
      'An experienced professional with several years of helping customers by phone, chat and e-mail, I am applying for a Customer Service Representative role. My strengths include active listening, problem solving and calm under pressure, and my goal is to take on larger challenges and turn every contact into a positive customer experience while growing step by step.',
  },
  {
    'Customer Service Representative - Senior':
      'As a senior professional with a long record of helping customers by phone, chat and e-mail, I am looking for a Customer Service Representative position that makes use of my skills in active listening, problem solving and calm under pressure. I want to mentor others and turn every contact into a positive customer experience in a team that values quality.',
  },
  {
    'Customer Service Representative - Team Lead':
      'A team lead who guides others in helping customers by phone, chat and e-mail, I am applying for a Customer Service Representative role. My strengths include active listening, problem solving and calm under pressure, and my goal is to lead a capable team and turn every contact into a positive customer experience while growing step by step.',
  },
  {
    'Customer Service Representative - Career Change':
      'As a career changer who has trained in helping customers by phone, chat and e-mail, I am looking for a Customer Service Representative position that makes use of my skills in active listening, problem solving and calm under pressure. I want to bring transferable skills from earlier roles and turn every contact into a positive customer experience in a team that values quality.',
  },
  {
    'Customer Service Representative - Part Time':
      'A professional seeking a part time role in helping customers by phone, chat and e-mail, I am applying for a Customer Service Representative role. My strengths include active listening, problem solving and calm under pressure, and my goal is to offer flexible and dependable support and turn every contact into a positive customer experience while growing step by step.',
  },
  {
    'Customer Service Representative - Remote':
      'As a self managed professional working remotely in helping customers by phone, chat and e-mail, I am looking for a Customer Service Representative position that makes use of my skills in active listening, problem solving and calm under pressure. I want to collaborate across distances and turn every contact into a positive customer experience in a team that values quality.',
  },
  {
    'Customer Service Representative - Manager':
      'A manager with broad experience in helping customers by phone, chat and e-mail, I am applying for a Customer Service Representative role. My strengths include active listening, problem solving and calm under pressure, and my goal is to set direction for the team and turn every contact into a positive customer experience while growing step by step.',
  },
  {
    'Data Scientist - Fresher':
      'A recent graduate starting out in building models that find patterns in data, I am applying for a Data Scientist role. My strengths include machine learning, statistics and Python, and my goal is to build a solid foundation and turn data into products and insights that create value while growing step by step.',
  },
  {
    'Data Scientist - Entry Level':
      'As an entry level professional with training in building models that find patterns in data, I am looking for a Data Scientist position that makes use of my skills in machine learning, statistics and Python. I want to learn from experienced colleagues and turn data into products and insights that create value in a team that values quality.',
  },
  {
    'Data Scientist - Intern':
      'A student looking for an internship in building models that find patterns in data, I am applying for a Data Scientist role. My strengths include machine learning, statistics and Python, and my goal is to gain real project experience and turn data into products and insights that create value while growing step by step.',
  },
  {
    'Data Scientist - Experienced':
      'As an experienced professional with several years of building models that find patterns in data, I am looking for a Data Scientist position that makes use of my skills in machine learning, statistics and Python. I want to take on larger challenges and turn data into products and insights that create value in a team that values quality.',
  },
  {
    'Data Scientist - Senior':
      'A senior professional with a long record of building models that find patterns in data, I am applying for a Data Scientist role. My strengths include machine learning, statistics and Python, and my goal is to mentor others and turn data into products and insights that create value while growing step by step.',
  },
  {
    'Data Scientist - Team Lead':
      'As a team lead who guides others in building models that find patterns in data, I am looking for a Data Scientist position that makes use of my skills in machine learning, statistics and Python. I want to lead a capable team and turn data into products and insights that create value in a team that values quality.',
  },
  {
    'Data Scientist - Career Change':
      'A career changer who has trained in building models that find patterns in data, I am applying for a Data Scientist role. My strengths include machine learning, statistics and Python, and my goal is to bring transferable skills from earlier roles and turn data into products and insights that create value while growing step by step.',
  },
  {
    'Data Scientist - Part Time':
      'As a professional seeking a part time role in building models that find patterns in data, I am looking for a Data Scientist position that makes use of my skills in machine learning, statistics and Python. I want to offer flexible and dependable support and turn data into products and insights that create value in a team that values quality.',
  },
  {
    'Data Scientist - Remote':
      'A self managed professional working remotely in building models that find patterns in data, I am applying for a Data Scientist role. My strengths include machine learning, statistics and Python, and my goal is to collaborate across distances and turn data into products and insights that create value while growing step by step.',
  },
  {
    'Data Scientist - Manager':
      'As a manager with broad experience in building models that find patterns in data, I am looking for a Data Scientist position that makes use of my skills in machine learning, statistics and Python. I want to set direction for the team and turn data into products and insights that create value in a team that values quality.',
  },
  {
    'Human Resources Manager - Fresher':
      'As a recent graduate starting out in recruiting, developing and retaining great people, I am looking for a Human Resources Manager position that makes use of my skills in employee relations, policy and performance reviews. I want to build a solid foundation and build a workplace where people want to stay and grow in a team that values quality.',
  },
  {
    'Human Resources Manager - Entry Level':
      'An entry level professional with training in recruiting, developing and retaining great people, I am applying for a Human Resources Manager role. My strengths include employee relations, policy and performance reviews, and my goal is to learn from experienced colleagues and build a workplace where people want to stay and grow while growing step by step.',
  },
  {
    'Human Resources Manager - Intern':
      'As a student looking for an internship in recruiting, developing and retaining great people, I am looking for a Human Resources Manager position that makes use of my skills in employee relations, policy and performance reviews. I want to gain real project experience and build a workplace where people want to stay and grow in a team that values quality.',
  },
  {
    'Human Resources Manager - Experienced':
      'An experienced professional with several years of recruiting, developing and retaining great people, I am applying for a Human Resources Manager role. My strengths include employee relations, policy and performance reviews, and my goal is to take on larger challenges and build a workplace where people want to stay and grow while growing step by step.',
  },
  {
    'Human Resources Manager - Senior':
      'As a senior professional with a long record of recruiting, developing and retaining great people, I am looking for a Human Resources Manager position that makes use of my skills in employee relations, policy and performance reviews. I want to mentor others and build a workplace where people want to stay and grow in a team that values quality.',
  },
  {
    'Human Resources Manager - Team Lead':
      'A team lead who guides others in recruiting, developing and retaining great people, I am applying for a Human Resources Manager role. My strengths include employee relations, policy and performance reviews, and my goal is to lead a capable team and build a workplace where people want to stay and grow while growing step by step.',
  },
  {
    'Human Resources Manager - Career Change':
      'As a career changer who has trained in recruiting, developing and retaining great people, I am looking for a Human Resources Manager position that makes use of my skills in employee relations, policy and performance reviews. I want to bring transferable skills from earlier roles and build a workplace where people want to stay and grow in a team that values quality.',
  },
  {
    'Human Resources Manager - Part Time':
      'A professional seeking a part time role in recruiting, developing and retaining great people, I am applying for a Human Resources Manager role. My strengths include employee relations, policy and performance reviews, and my goal is to offer flexible and dependable support and build a workplace where people want to stay and grow while growing step by step.',
  },
  {
    'Human Resources Manager - Remote':
      'As a self managed professional working remotely in recruiting, developing and retaining great people, I am looking for a Human Resources Manager position that makes use of my skills in employee relations, policy and performance reviews. I want to collaborate across distances and build a workplace where people want to stay and grow in a team that values quality.',
  },
  {
    'Human Resources Manager - Manager':
      'A manager with broad experience in recruiting, developing and retaining great people, I am applying for a Human Resources Manager role. My strengths include employee relations, policy and performance reviews, and my goal is to set direction for the team and build a workplace where people want to stay and grow while growing step by step.',
  },
  {
    'Human Resources Manager - Fresher':
      'A recent graduate starting out in recruiting, developing and retaining great people, I am applying for a Human Resources Manager role. My strengths include employee relations, policy and performance reviews, and my goal is to build a solid foundation and build a workplace where people want to stay and grow while growing step by step.',
  },
  {
    'Human Resources Manager - Entry Level':
      'As an entry level professional with training in recruiting, developing and retaining great people, I am looking for a Human Resources Manager position that makes use of my skills in employee relations, policy and performance reviews. I want to learn from experienced colleagues and build a workplace where people want to stay and grow in a team that values quality.',
  },
  {
    'Human Resources Manager - Intern':
      'A student looking for an internship in recruiting, developing and retaining great people, I am applying for a Human Resources Manager role. My strengths include employee relations, policy and performance reviews, and my goal is to gain real project experience and build a workplace where people want to stay and grow while growing step by step.',
  },
  {
    'Human Resources Manager - Experienced':
      'As an experienced professional with several years of recruiting, developing and retaining great people, I am looking for a Human Resources Manager position that makes use of my skills in employee relations, policy and performance reviews. I want to take on larger challenges and build a workplace where people want to stay and grow in a team that values quality.',
  },
  {
    'Human Resources Manager - Senior':
      'A senior professional with a long record of recruiting, developing and retaining great people, I am applying for a Human Resources Manager role. My strengths include employee relations, policy and performance reviews, and my goal is to mentor others and build a workplace where people want to stay and grow while growing step by step.',
  },
]);
